/*
 * Runs the bill payment through the shared request-guard table. The scene puts a real controller
 * on a device that is signed in or fresh and gives it a stub service whose payment reply is held
 * until released. The view is a recording page, so the toasts shown for a payment are what the
 * scene reports as noticed.
 */
import { vi } from 'vitest';
import { configFile } from '../../../../core/constants/config_file';
import type { UtilityBillService } from '../../../../repository/utilityBill/utility_bill_service';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { UtilityPayBillContract } from '../../../pages/utilityBill/contract/utility_pay_bill_contract';
import { UtilityPayBillController } from './utility_pay_bill_controller';

describeRequestGuard([
  {
    name: 'bill payment',
    // Both ids must be numbers, because payBill returns before it reaches its guard when either is
    // undefined. Only payBill is stubbed, since the scene never loads the company balance.
    async setUp(signedIn): Promise<GuardScene> {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      configFile.loadFromText('UTILITY_BASE_URL=http://utility.test\nBILL_PAY_BPDB=/pay-bpdb');
      const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
      const server = heldReplies();
      const service = { payBill: server.reply({ statusCode: 200, body: '{"status":true,"message":"Bill paid"}' }) };
      const controller = new UtilityPayBillController(1, 5, storage, service as unknown as UtilityBillService);
      const { page, noticed } = recordingPage<UtilityPayBillContract>();
      controller.view = page;
      const entries = { meterNumber: '7788', billerAccountNumber: '', billNumber: '', mobileNumber: '01711000000', amount: '450' };
      return {
        act: () => controller.payBill(entries),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        observed: () => ({ noticed: noticed() }),
      };
    },
  },
]);
