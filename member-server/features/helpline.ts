/*
 * Answers HELP_LINE with a fixed list of three contacts; it reads nothing from the request, so no
 * sign-in or member id is needed.
 */
import type { Feature } from '../feature';

export const helplineFeature: Feature = {
  HELP_LINE: () => ({
    error: 0,
    error_report: '',
    search_result: [
      { id: '1', name: 'Customer Care', who: 'care@zorvekglobal.com', mobile: '09610000001', image: '', user: '' },
      { id: '2', name: 'Accounts Desk', who: 'accounts@zorvekglobal.com', mobile: '09610000002', image: '', user: '' },
      { id: '3', name: 'Technical Support', who: 'support@zorvekglobal.com', mobile: '09610000003', image: '', user: '' },
    ],
  }),
};
