import type { ReactNode } from 'react';
import type { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import { usePageBack } from '../../../../core/routes/route_context';
import { StandardAppBar } from '../../../components/standard_app_bar';
import { WholeListPage } from '../../../components/whole_list_page';

export interface AccountsPageFrameProps<T> {
  title: string;
  /** The app bar's icons. */
  actions: ReactNode;
  controller: WholeListController<T>;
  children: (content: T) => ReactNode;
}

/** A ledger or wallets page: the standard app bar over the whole-list frame on a light page. */
export function AccountsPageFrame<T>({ title, actions, controller, children }: AccountsPageFrameProps<T>) {
  const closePage = usePageBack();
  return (
    <WholeListPage
      appBar={<StandardAppBar title={title} onBack={closePage} actions={actions} />}
      list={controller.list}
      background={accountsBackground}
    >
      {children}
    </WholeListPage>
  );
}

export const accountsBackground = '#F3F6FB';
