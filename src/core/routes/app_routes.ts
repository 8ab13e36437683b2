import type { ReactElement } from 'react';
import { createElement } from 'react';
import { NotYetAvailable } from '../../presentation/components/not_yet_available';

/** Stands in until the route table is built: every route shows the not-yet-available page. */
export class AppRoutes {
  readonly initialRoute = '/';

  page(name: string): ReactElement {
    return createElement(NotYetAvailable, { routeName: name });
  }
}
