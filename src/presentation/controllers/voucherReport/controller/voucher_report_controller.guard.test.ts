/*
 * Puts the voucher decisions through the shared request-guard table: one scene for each
 * VoucherSignal entry with a successful reply, and one accept that is refused. The scenes share
 * one builder, which holds the reply to the decision but answers the list at once, so the reload
 * needs no release of its own.
 */
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { ReportType } from '../../../../core/enums/report_type';
import { VoucherModel } from '../../../../models/voucher_model';
import type { VoucherReportRepository } from '../../../../repository/voucherReport/voucher_report_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { VoucherReportContract } from '../../../pages/reports/contract/voucher_report_contract';
import { VoucherReportController, VoucherSignal } from './voucher_report_controller';

/** An agent's report, whose decision replies the table holds; a decision that went through reloads page 1, a refused one is told. */
async function reportScene(signedIn: boolean, signal: VoucherSignal, reply: DataState<boolean>): Promise<GuardScene> {
  const { storage } = signedIn ? await deviceSignedIn('agent') : await openTestDevice({ fresh: true });
  const server = heldReplies();
  const repository = {
    sendVoucherAction: server.reply(reply),
    // The list holds RP-1002 while the decision is about RP-1001, so that row among the observed
    // vouchers shows that the list was loaded. These calls bypass the held server and are not
    // counted by sent.
    getVouchers: () => Promise.resolve(new DataSuccess([new VoucherModel({ voucher: 'RP-1002', date: '2024-03-01' })])),
  } as unknown as VoucherReportRepository;
  const controller = new VoucherReportController(repository, storage);
  controller.reportType = ReportType.vesmarClubDeliveryList;
  let pageClosed = false;
  const { page, noticed } = recordingPage<VoucherReportContract & GuardedPage>({ isPageClosed: () => pageClosed });
  controller.view = page;
  return {
    act: () => controller.sendVoucherAction(signal, 'RP-1001'),
    sent: () => server.calls,
    release: () => server.release(),
    close: () => {
      // The flag is raised before onClose, so whatever onClose sets off already finds the page
      // closed.
      pageClosed = true;
      controller.onClose();
    },
    observed: () => ({ noticed: noticed(), vouchers: controller.vouchers.items.map((row) => row.voucher) }),
  };
}

describeRequestGuard([
  ...Object.entries(VoucherSignal).map(([decision, signal]) => ({
    name: `a voucher's ${decision}`,
    setUp: (signedIn: boolean) => reportScene(signedIn, signal, new DataSuccess(true)),
  })),
  {
    name: 'a refused accept',
    // The refusal travels as a DataError value, not as a rejected promise.
    setUp: (signedIn) => reportScene(signedIn, VoucherSignal.accept, new DataError(new Failure('Only a new order can be accepted!'))),
  },
]);
