/*
 * Runs the shared request guard table on three purchase forms: the special product, the Cash Back
 * upgrade and the club upgrade. They are handled through their common `PackPurchaseController`
 * type, so one `packSubject` fills in and submits each of them. The server's replies are held
 * until the table releases them, which leaves time to act again or close the page while an order
 * is under way.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { AgentModel } from '../../../../models/agent_model';
import { DdaResponse } from '../../../../models/dda_response';
import { SearchResult, VesmarClubUpgradeResponse } from '../../../../models/vesmar_club_upgrade';
import type { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { PackPurchaseContract } from '../../../pages/specialProduct/contract/pack_purchase_contract';
import { DdaUpgradeController } from '../../upgrade/controller/dda_upgrade_controller';
import { VesmarClubUpgradeController } from '../../upgrade/controller/vesmar_club_upgrade_controller';
import type { PackPurchaseController } from './pack_purchase_controller';
import { SpecialProductBuyController } from './special_product_buy_controller';

/**
 * The shape all three controllers share; it lets the table pass the classes themselves and make a
 * new form for each scene.
 */
type PackForm = new (repository: UpgradeRepository, storage: GetStorageManager) => PackPurchaseController;

/** A purchase form filled in with an agent and a product, whose order the table holds. */
function packSubject(name: string, Form: PackForm): { name: string; setUp(signedIn: boolean): Promise<GuardScene> } {
  return {
    name,
    async setUp(signedIn) {
      // The signed-out scene opens a fresh device with no sign-in set up, so the same form can be
      // tried with and without a member.
      const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
      const server = heldReplies();
      const confirmed = new DataSuccess(new DdaResponse({ error: 0, voucher: 'V1' }));
      // One fake repository serves all three forms, with a held reply for each submit method. The
      // club upgrade has its own response type, so its reply is built separately.
      const repository = {
        submitSpecialPackData: server.reply(confirmed),
        submitDDAData: server.reply(confirmed),
        submitVesmarClub: server.reply(new DataSuccess(new VesmarClubUpgradeResponse({ error: 0 }))),
      } as unknown as UpgradeRepository;
      const controller = new Form(repository, storage);
      const { page, noticed } = recordingPage<PackPurchaseContract>();
      controller.view = page;
      // The affiliate, agent and product are all filled in before the table acts, so that an
      // incomplete form is not what stops an order.
      controller.affiliateController.setText('ZG1001');
      controller.chooseAgent(new AgentModel({ id: 'AG1001', name: 'Rahim Store' }));
      controller.chooseProduct(new SearchResult({ code: 'SP101', name: 'Herbal Care Pack', point: '500' }));
      return {
        act: () => controller.submit(),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        // The affiliate id is read from the storage at each call, so a change the order makes
        // there shows up beside what the page noticed.
        observed: () => ({ noticed: noticed(), affiliateId: storage.affiliateId }),
      };
    },
  };
}

describeRequestGuard([
  packSubject('special-product purchase', SpecialProductBuyController),
  packSubject('Cash Back upgrade', DdaUpgradeController),
  packSubject('club upgrade', VesmarClubUpgradeController),
]);
