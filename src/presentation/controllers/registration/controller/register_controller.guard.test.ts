/*
 * Puts registration through the shared request-guard table, with the server's reply held until the
 * table releases it. No member is needed, so the scene ignores the sign-in state. What can be
 * observed is both the calls on the page and the snack bars shown.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { RegistrationApiResponse } from '../../../../models/registration_api_response';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { recordingSnackBars } from '../../../../test_support/snack_bar_recorder';
import type { RegisterContract } from '../../../pages/registration/contract/register_contract';
import { RegisterController } from './register_controller';

const snackBars = recordingSnackBars();

describeRequestGuard([
  {
    name: 'registration',
    needsMember: false,
    setUp(): GuardScene {
      const server = heldReplies();
      const repository = {
        createUser: server.reply(new DataSuccess(new RegistrationApiResponse({ error: 0 }))),
      } as unknown as AuthRepository;
      const controller = new RegisterController(repository);
      const { page, noticed } = recordingPage<RegisterContract & GuardedPage>();
      controller.view = page;
      return {
        // The password is given twice, the second time as the last argument, and the two must
        // agree.
        act: () => controller.register('', 'secret12', '01911000003', 'Nusrat Jahan', '2001555444333', 'secret12'),
        sent: () => server.calls,
        release: () => server.release(),
        // Closing goes through the controller itself here, not through an answer of the page.
        close: () => controller.onClose(),
        // The list is copied, so a snack bar shown later does not alter an observation already
        // taken.
        observed: () => ({ noticed: noticed(), snackBars: [...snackBars.shown] }),
      };
    },
  },
]);
