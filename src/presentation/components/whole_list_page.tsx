import { Box, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { noDataFound, type WholeListController } from '../../core/abstractions/whole_list_controller';
import { WholeListStatus, type WholeListState } from '../../core/abstractions/whole_list_state';
import { SnackBarMixin } from '../../core/mixins/snack_bar_mixin';
import { useController, useControllerReady, useViewContract } from '../../core/routes/route_context';
import type { Token } from '../../core/utils/service_locator';
import { focusRingInside } from '../../core/theme/focus_ring';
import { rem } from '../../core/styles/text_size';

export const wholeListLoadingLabel = 'Loading the list';

export interface WholeListPageProps<T> {
  /** The page's app bar, usually a `CustomAppBar`. */
  appBar: ReactNode;
  list: WholeListState<T>;
  /** Renders the loaded content; `scroller` is the page's scrolling element, for virtualized lists. */
  children: (content: T, scroller: HTMLElement | null) => ReactNode;
  background?: string;
  spinnerColor?: string;
  /** What the empty-or-failed view says; "No data found!" unless given. */
  emptyText?: string;
}

export interface WholeListViewProps<T> {
  list: WholeListState<T>;
  /** Renders the loaded content; `scroller` is the view's scrolling element, for virtualized lists. */
  children: (content: T, scroller: HTMLElement | null) => ReactNode;
  spinnerColor?: string;
  /** What the empty-or-failed view says; "No data found!" unless given. */
  emptyText?: string;
  /** The element the view is drawn as ("main" when it is a page's body). */
  component?: 'main' | 'div';
}

/**
 * The scrolling body of a whole-list screen: by the list's status, a centred spinner, the
 * empty-or-failed view or the content. It fills the height its parent gives it, so that it also
 * serves a tab's view under a page's own app bar.
 */
export const WholeListView = observer(function WholeListView<T>({
  list,
  children,
  spinnerColor,
  emptyText = noDataFound,
  component = 'div',
}: WholeListViewProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <Box
      ref={setScroller}
      component={component}
      // A list of cards that are not controls holds nothing to focus: the keyboard scrolls the view itself.
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', position: 'relative', ...focusRingInside }}
    >
      {list.status === WholeListStatus.loading && (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={wholeListLoadingLabel} sx={spinnerColor ? { color: spinnerColor } : undefined} />
        </Box>
      )}
      {list.status === WholeListStatus.emptyOrFailed && (
        <Box role="status" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography sx={{ color: 'grey.600', fontSize: rem(15), textAlign: 'center' }}>{emptyText}</Typography>
        </Box>
      )}
      {list.status === WholeListStatus.loaded && children(list.content, scroller)}
    </Box>
  );
}) as <T>(props: WholeListViewProps<T>) => ReactNode;

/**
 * The frame of every whole-list page: the app bar over one `WholeListView`. Pair it with a
 * `WholeListController` subclass: `<WholeListPage appBar={...} list={controller.list}>{(rows) => ...}</WholeListPage>`.
 */
export function WholeListPage<T>({ appBar, background = '#FFFFFF', ...view }: WholeListPageProps<T>) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      {appBar}
      <WholeListView component="main" {...view} />
    </Box>
  );
}

/** The failure reaction of the pages that answer every failed load with "No data found!", whatever it said. */
export const noDataFoundReaction = {
  onFailure(): void {
    SnackBarMixin.displaySnackBar(noDataFound, 'Failed!', { isError: true });
  },
};

/** The route's whole-list controller, told of this page's failures ("No data found!") and started after the first frame. */
export function useWholeListController<C extends WholeListController<unknown>>(token: Token<C>): C {
  const controller = useController(token);
  useViewContract(controller, noDataFoundReaction);
  useControllerReady(controller);
  return controller;
}
