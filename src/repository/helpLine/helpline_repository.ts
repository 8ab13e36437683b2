/*
 * Fetches the help contacts of one category for a member with a single POST and decodes the rows
 * under "search_result"; a reply without that list is a failure.
 */
import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository, listUnder } from '../../core/abstractions/base_repository';
import { helplineUrl } from '../../core/constants/api_endpoints';
import { HelplineModel } from '../../models/helpline_model';

export class HelplineRepository extends BaseRepository {
  getHelpline(category: string, memberId: string): Promise<DataState<HelplineModel[]>> {
    return this.post(helplineUrl, { user_id: memberId, category }, listUnder('search_result', HelplineModel.fromJson));
  }
}
