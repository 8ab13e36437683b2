import { Box, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { noDataFound, type WholeListController } from '../../core/abstractions/whole_list_controller';
import { WholeListStatus, type WholeListState } from '../../core/abstractions/whole_list_state';
import { SnackBarMixin } from '../../core/mixins/snack_bar_mixin';
import { useController, useControllerReady, useViewContract } from '../../core/routes/route_context';
import type { Token } from '../../core/utils/service_locator';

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

/**
 * The frame of every whole-list page: the app bar over one scrolling body that shows, by the
 * list's status, a centred spinner, the empty-or-failed view or the content. Pair it with a
 * `WholeListController` subclass: `<WholeListPage appBar={...} list={controller.list}>{(rows) => ...}</WholeListPage>`.
 */
export const WholeListPage = observer(function WholeListPage<T>({ appBar, list, children, background = '#FFFFFF', spinnerColor, emptyText = noDataFound }: WholeListPageProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      {appBar}
      <Box ref={setScroller} component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        {list.status === WholeListStatus.loading && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={wholeListLoadingLabel} sx={spinnerColor ? { color: spinnerColor } : undefined} />
          </Box>
        )}
        {list.status === WholeListStatus.emptyOrFailed && (
          <Box role="status" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
            <Typography sx={{ color: 'grey.600', fontSize: 15, textAlign: 'center' }}>{emptyText}</Typography>
          </Box>
        )}
        {list.status === WholeListStatus.loaded && children(list.content, scroller)}
      </Box>
    </Box>
  );
}) as <T>(props: WholeListPageProps<T>) => ReactNode;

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
