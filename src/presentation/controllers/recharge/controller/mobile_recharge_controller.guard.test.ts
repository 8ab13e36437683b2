/*
 * Puts the top-up through the shared request-guard table. The scene fills in a form that passes
 * the controller's own checks, so what the table observes comes from the request handling and not
 * from a refused field. The reply to the top-up is held until the table releases it, which leaves
 * time to tap again or close the page first.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { RechargeInfo } from '../../../../models/recharge_info';
import { RechargeRequestResponse } from '../../../../models/recharge_request_response';
import type { RechargeRepository } from '../../../../repository/recharge/recharge_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import type { MobileRechargeContract } from '../../../pages/recharge/contract/mobile_recharge_contract';
import { MobileRechargeController } from './mobile_recharge_controller';

describeRequestGuard([
  {
    name: 'top-up',
    async setUp(signedIn): Promise<GuardScene> {
      const { storage } = await deviceSignedIn();
      const server = heldReplies();
      const repository = {
        // The limits come at once, unheld: an amount of 100 lies within 20 to 1000.
        getRechargeInfo: () => Promise.resolve(new DataSuccess(new RechargeInfo({ minimum: 20, maximum: 1000, wallet: 500 }))),
        mobileRechargeRequest: server.reply(new DataSuccess(new RechargeRequestResponse({ error: 0, uniqueid: '7' }))),
      };
      const controller = new MobileRechargeController(repository as unknown as RechargeRepository, storage);
      let pageClosed = false;
      const { page, noticed } = recordingPage<MobileRechargeContract & NetworkResultHandler & GuardedPage>({
        // Read at each call, so a close after the tap is seen when the reply arrives.
        isPageClosed: () => pageClosed,
      });
      controller.view = page;
      // Starts the watch on the phone field; it must run before the number is typed, or the
      // operator id stays empty.
      controller.onInit();
      await controller.getRechargeInfo();
      controller.phoneController.setText('01711000000');
      controller.amountController.setText('100');
      controller.passwordController.setText('member1234');
      // The limits came for a member; the form stays filled when the member is gone.
      if (!signedIn) storage.user = null;
      return {
        act: () => controller.topUp('1'),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => (pageClosed = true),
        observed: () => ({ noticed: noticed(), phone: controller.phoneController.text, balance: controller.balanceText }),
      };
    },
  },
]);
