import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository } from '../../core/abstractions/base_repository';
import { nidDataUrl, nidImageUploadUrl } from '../../core/constants/api_endpoints';
import type { UploadFile } from '../../core/network/network_requests';
import { requireText } from '../../core/utils/json_decoding';
import type { StoredSignIn } from '../../core/abstractions/stored_sign_in';

/** Relative paths of the two sides of the national-ID card; both are required. */
export interface NidImages {
  readonly front: string;
  readonly back: string;
}

export class NIDRepository extends BaseRepository {
  getNIDImage(memberId: string): Promise<DataState<NidImages>> {
    return this.post(nidDataUrl, { user_id: memberId }, (reply) => ({
      front: requireText(reply, 'ImgFont'),
      back: requireText(reply, 'ImgBack'),
    }));
  }

  /** `side` is the server's word for the side: "font" (front) or "back". */
  uploadNIDImage(image: UploadFile, side: string, stored: StoredSignIn): Promise<DataState<boolean>> {
    const fields = { user_name: stored.userName, password: stored.password, type: side };
    return this.uploadAccepted(nidImageUploadUrl, fields, [{ name: 'image', file: image }]);
  }
}
