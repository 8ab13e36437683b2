/*
 * Builds the help-line controller from the repository, the stored member data and a platform
 * launcher. The launcher is given the contact schemes, since the controller opens phone and mail
 * links.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { contactSchemes } from '../../../../core/utils/contact_uri';
import { platformUrlLauncher } from '../../../../platform/url_launcher';
import { HelplineRepository } from '../../../../repository/helpLine/helpline_repository';
import { HelplineController } from '../controller/helpline_controller';

export const helplineBinding = binding(
  lazily(
    HelplineController,
    (scope) =>
      new HelplineController(
        scope.get(HelplineRepository),
        scope.get(GetStorageManager),
        platformUrlLauncher(() => contactSchemes),
      ),
  ),
);
