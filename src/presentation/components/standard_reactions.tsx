import { useContext, useMemo } from 'react';
import type { Failure } from '../../core/abstractions/data_state';
import type { NetworkRequestObserver, PageLifetime, RequestTicket } from '../../core/abstractions/network_contracts';
import { SnackBarMixin } from '../../core/mixins/snack_bar_mixin';
import type { DialogHandle } from '../../core/routes/dialog_handle';
import type { Navigator, RouteInstance } from '../../core/routes/navigator';
import { RouteContext, useNavigator } from '../../core/routes/route_context';
import { ProgressDialog, progressDialogLabel } from './progress_dialog';

/** What a screen whose contracts are "standard" does around a request; `onSuccess` stays the screen's own. */
export interface StandardReactions extends NetworkRequestObserver, PageLifetime {
  /** A failure's message, or a plain text, in the "Failed!" snack bar; a failure without a message shows nothing. */
  onFailure(failure?: Failure | string): void;
}

/** The reactions of a page; `page` is its route, whose leaving ends what its requests change. */
export function standardReactions(navigator: Pick<Navigator, 'openDialog'>, page?: Pick<RouteInstance, 'hasLeft'>): StandardReactions {
  const progress: DialogHandle[] = [];
  return {
    isPageClosed: () => page?.hasLeft === true,
    onRequestStart() {
      const dialog = navigator.openDialog(() => <ProgressDialog />, {
        label: progressDialogLabel,
        dismissible: false,
        takesFocus: false,
      });
      progress.push(dialog);
      return dialog;
    },
    onRequestEnd(ticket?: RequestTicket) {
      // Closes only a progress dialog this screen opened, never a snack bar or another dialog;
      // without a ticket, the latest one still open.
      const index = ticket === undefined ? progress.length - 1 : progress.findIndex((dialog) => dialog === ticket);
      if (index < 0) return;
      const [dialog] = progress.splice(index, 1);
      dialog.close();
    },
    onFailure(failure) {
      const message = typeof failure === 'string' ? failure : failure?.message;
      if (message !== undefined) SnackBarMixin.displaySnackBar(message, 'Failed!', { isError: true });
    },
  };
}

/** The standard reactions of the calling screen, kept for the screen's life. */
export function useStandardReactions(): StandardReactions {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return useMemo(() => standardReactions(navigator, route), [navigator, route]);
}
