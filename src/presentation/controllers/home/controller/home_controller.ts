import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';

/** The home shell's state: the selected tab. Who is signed in is read from the store at every call. */
export class HomeController extends Controller {
  /** The position of the selected tab in the tab list; a new shell opens on "Shop". */
  currentIndex = 0;

  constructor(private readonly storage: GetStorageManager) {
    super();
    makeObservable(this, { currentIndex: observable, updateCurrentIndex: action });
  }

  /** An agent: a stored member whose "catagory_type" is "1". */
  get isUser(): boolean {
    return this.storage.user?.catagoryType === '1';
  }

  get isLoggedIn(): boolean {
    return this.storage.user !== null;
  }

  updateCurrentIndex(index: number): number {
    this.currentIndex = index;
    return index;
  }
}
