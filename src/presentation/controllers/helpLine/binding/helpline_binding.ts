import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { contactSchemes } from '../../../../core/utils/contact_uri';
import { platformUrlLauncher } from '../../../../platform/url_launcher';
import { HelplineRepository } from '../../../../repository/helpLine/helpline_repository';
import { HelplineController } from '../controller/helpline_controller';

export const helplineBinding: Binding = (scope) =>
  scope.lazyPut(
    HelplineController,
    () =>
      new HelplineController(
        scope.get(HelplineRepository),
        scope.get(GetStorageManager),
        platformUrlLauncher(() => contactSchemes),
      ),
  );
