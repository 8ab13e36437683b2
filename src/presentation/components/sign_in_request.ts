import type { Navigator } from '../../core/routes/navigator';
import { showShortToast } from '../../core/routes/snack_bar_service';

/** What the shop does when a visitor tries a member's action: a short "Login First" and the sign-in page on top. */
export function askToSignIn(navigator: Pick<Navigator, 'toNamed'>): void {
  showShortToast('Login First');
  void navigator.toNamed('/login');
}
