import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';

/** What the voucher report controller asks of the report screen on display. */
export type VoucherReportContract = NetworkRequestObserver & Pick<NetworkResultHandler, 'onFailure'>;
