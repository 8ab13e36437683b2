import type { NetworkRequests } from '../../core/network/network_requests';

/** Stands in until this feature's requests are built. */
export class BonusWithdrawRepository {
  constructor(readonly client: NetworkRequests) {}
}
