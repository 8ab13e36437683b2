/*
 * Runs the shared request guard table on the two service forms that send an action: the purchase
 * and the own-service creation. `serviceSubject` builds a scene for each, with a fake repository
 * whose replies are held until released, a recording page as the view, and a mocked snack bar. The
 * table then drives the scene through its functions and compares what was sent and what the member
 * could notice.
 */
import { vi } from 'vitest';
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import type * as SnackBars from '../../../../core/routes/snack_bar_service';
import { BuyServiceResponse } from '../../../../models/buy_service_response';
import type { ServicesRepository } from '../../../../repository/services/services_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { ServiceFormContract } from '../../../pages/services/contract/service_form_contract';
import { BuyServiceController } from './buy_service_controller';
import { MakeOwnServiceController } from './make_own_service_controller';
import type { ServiceFormController } from './service_form_controller';

// The service forms tell the member through the plain snack bar: the table watches it as part of the page.
vi.mock('../../../../core/routes/snack_bar_service', async (original) => ({
  ...(await original<typeof SnackBars>()),
  showPlainSnackBar: vi.fn(),
}));

/**
 * Both forms share this constructor shape, so one `setUp` can make either.
 */
type ServiceForm = new (
  repository: ServicesRepository,
  storage: ConstructorParameters<typeof BuyServiceController>[1],
) => ServiceFormController;

/**
 * `F` lets `act` call a method that only the concrete form has, such as `buy`.
 */
function serviceSubject<F extends ServiceFormController>(name: string, Form: ServiceForm, act: (form: F) => Promise<void>) {
  return {
    name,
    async setUp(signedIn: boolean): Promise<GuardScene> {
      const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
      const server = heldReplies();
      const confirmed = new DataSuccess(new BuyServiceResponse({ error: 0 }));
      // Both replies carry error 0 as the confirmed case. The wallet request has no fake, since
      // the scene never calls `onReady`, which would send it.
      const repository = { getBuyServiceInfoSubmit: server.reply(confirmed), createService: server.reply(confirmed) };
      const form = new Form(repository as unknown as ServicesRepository, storage) as F;
      const { page, noticed } = recordingPage<ServiceFormContract & GuardedPage>();
      form.view = page;
      // The mock is shared by the whole module, so calls from an earlier scene would otherwise
      // show up in this one.
      vi.mocked(showPlainSnackBar).mockClear();
      return {
        act: () => act(form),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => form.onClose(),
        observed: () => ({ noticed: noticed(), snackBars: vi.mocked(showPlainSnackBar).mock.calls }),
      };
    },
  };
}

// "300" is a valid amount, so `buy` gets past its own checks and reaches the request;
// `createService` checks no field and can run on an empty form.
describeRequestGuard([
  serviceSubject<BuyServiceController>('service purchase', BuyServiceController, (form) => form.buy('300')),
  serviceSubject<MakeOwnServiceController>('own-service creation', MakeOwnServiceController, (form) => form.createService()),
]);
