/*
 * Sends a member's request for blood as one POST of three text fields and reports only whether it
 * was accepted, as a DataState, without decoding a model.
 */
import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository } from '../../core/abstractions/base_repository';
import { bloodRequestUrl } from '../../core/constants/api_endpoints';

export class BloodRequestRepository extends BaseRepository {
  submitBloodRequest(bloodGroup: string, category: string, storedUserName: string): Promise<DataState<boolean>> {
    return this.postAccepted(bloodRequestUrl, { user_name: storedUserName, category, blood: bloodGroup });
  }
}
