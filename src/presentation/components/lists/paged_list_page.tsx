import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Controller } from '../../../core/abstractions/controller';
import { useController, useControllerReady, useViewContract } from '../../../core/routes/route_context';
import type { Token } from '../../../core/utils/service_locator';
import { useStandardReactions, type StandardReactions } from '../standard_reactions';
import { ListPage, type ListPageProps } from './list_page';
import { PagedListView, type PagedListViewProps } from './paged_list_view';

export interface PagedListPageProps<T> extends Omit<ListPageProps, 'children'>, Omit<PagedListViewProps<T>, 'items'> {
  /** The rows; none yet (the first page is on its way) shows no list at all. */
  items: readonly T[] | undefined;
  /** What stands between the app bar and the list: a search field, cards, column heads. */
  header?: ReactNode;
  /** Shown in the list's place while it has no rows; without it an empty list is drawn. */
  empty?: ReactNode;
}

/**
 * A paged screen: `ListPage`'s frame, its header, and the rest of the screen for the
 * `PagedListView` (or the empty state). The last row clears the bottom edge by 20 unless told.
 *
 * ```tsx
 * <PagedListPage title="Reward" onBack={pageBack} header={<Search />} scrollController={controller.scrollController}
 *   items={controller.rewards.items} label="Rewards" estimateRowHeight={100} renderItem={(reward) => <RewardCard reward={reward} />} />
 * ```
 */
export function PagedListPage<T>({
  title,
  actions,
  onBack,
  background,
  footer,
  header,
  empty,
  items,
  paddingBottom = 20,
  ...list
}: PagedListPageProps<T>) {
  let body: ReactNode = null;
  if (items !== undefined)
    body = items.length === 0 && empty !== undefined ? empty : <PagedListView {...list} items={items} paddingBottom={paddingBottom} />;
  return (
    <ListPage title={title} actions={actions} onBack={onBack} background={background} footer={footer}>
      {header}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </ListPage>
  );
}

/** The route's paging controller, handed the standard reactions to its requests and started after the first frame. */
export function usePagedController<C extends Controller & { view?: Partial<StandardReactions> }>(token: Token<C>): C {
  const controller = useController(token);
  useViewContract(controller, useStandardReactions());
  useControllerReady(controller);
  return controller;
}
