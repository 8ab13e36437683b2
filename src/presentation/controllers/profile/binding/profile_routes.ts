/*
 * Declares the routes of three profile pages, all of them working on one controller borrowed from
 * the home route.
 */
import type { Borrowing } from '../../../../core/routes/page_route';
import { page } from '../../../../core/routes/route_declaration';

/** The Profile tab's controller, which the home shell registers. */
const profileBorrowing: Borrowing = { controller: 'ProfileController', from: ['/home'] };

/**
 * Each import sits inside a function, so it runs only when that function is called.
 */
export const profileRoutes = {
  '/account': page(() => import('../../../pages/profile/view/profile'), 'Profile', { borrows: profileBorrowing }),
  '/edit-account': page(() => import('../../../pages/profile/view/edit_profile'), 'EditProfile', { borrows: profileBorrowing }),
  '/change-password': page(() => import('../../../pages/profile/view/change_password'), 'ChangePassword', { borrows: profileBorrowing }),
};
