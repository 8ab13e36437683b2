/*
 * Feeds the sign-in request to the shared request guard table. The scene starts on a fresh device
 * and holds the server's reply until `release`, so the table can act again or close the controller
 * while the request is under way.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { UserModel } from '../../../../models/user_model';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { LoginContract } from '../../../pages/login/contract/login_contract';
import { LoginController } from './login_controller';

describeRequestGuard([
  {
    name: 'sign-in',
    needsMember: false,
    async setUp(): Promise<GuardScene> {
      const { storage } = await openTestDevice({ fresh: true });
      const server = heldReplies();
      // Signing in calls only `login` on the repository, so the cast lets one method stand for the
      // whole.
      const repository = {
        login: server.reply(new DataSuccess(new UserModel({ id: '1002', userName: 'ZG1002' }))),
      } as unknown as AuthRepository;
      const controller = new LoginController(repository, storage);
      const { page, noticed } = recordingPage<LoginContract & GuardedPage & NetworkResultHandler>();
      controller.view = page;
      return {
        act: () => controller.login('ZG1002', 'member1234'),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        // The stored member, user number and password are read along with the page's notices,
        // because a successful reply writes to the device before it tells the page.
        observed: () => ({ noticed: noticed(), member: storage.user?.id, userName: storage.username, password: storage.password }),
      };
    },
  },
]);
