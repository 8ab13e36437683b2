import type { GetStorageManager } from '../../storage/get_storage_manager';
import { HttpInterceptor } from './http_interceptor';

/** Registered but used by no client: members are identified by form fields, not headers. */
export class AuthorizationInterceptor extends HttpInterceptor {
  constructor(readonly storage: GetStorageManager) {
    super();
  }
}
