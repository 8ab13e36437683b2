/*
 * Declares the message pages, each imported on demand. Only "/messages" has a binding; the other
 * two borrow its controller, so they need that page's controller to exist.
 */
import type { Borrowing } from '../../../../core/routes/page_route';
import { bound, page } from '../../../../core/routes/route_declaration';

/** The messages page's controller: composing and finding a receiver happen above it. */
const messagesBorrowing: Borrowing = { controller: 'MessagesController', from: ['/messages'] };

/**
 * A borrowing page given its own binding would no longer share the compose state held by that
 * controller.
 */
export const messagesRoutes = {
  '/messages': page(() => import('../../../pages/messages/view/messages'), 'Messages', {
    binding: bound(() => import('./messages_binding'), 'messagesBinding'),
  }),
  '/compose-message': page(() => import('../../../pages/messages/view/compose_message'), 'ComposeMessage', { borrows: messagesBorrowing }),
  '/find-receiver': page(() => import('../../../pages/messages/view/find_receiver'), 'FindReceiver', {
    borrows: messagesBorrowing,
    transition: 'platform',
  }),
};
