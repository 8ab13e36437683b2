import { binding, lazily, withHeadStart } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ImagePicker } from '../../../../platform/image_picker';
import { SpeechRecognizer } from '../../../../platform/speech_recognizer';
import { ProfileRepository } from '../../../../repository/profile/profile_repository';
import { AgentSectionController } from '../../homeSections/controller/agent_section_controller';
import { HomeSectionController } from '../../homeSections/controller/home_section_controller';
import { OtherSectionController } from '../../homeSections/controller/other_section_controller';
import { ProfileController } from '../../profile/controller/profile_controller';
import { startShopTabAhead } from '../../ecommerce/binding/ecommerce_binding';
import { HomeController } from '../controller/home_controller';

/**
 * The shell and its tabs' controllers, each made when its page first asks; a tab shown again finds
 * its controller as it left it. A shell built ahead (during the splash's wait) starts its first
 * tab's loads at once.
 */
export const homeBinding = withHeadStart(
  binding(
    lazily(HomeController, (scope) => new HomeController(scope.get(GetStorageManager))),
    lazily(HomeSectionController, (scope) => new HomeSectionController(scope.get(GetStorageManager), scope.get(SpeechRecognizer))),
    lazily(OtherSectionController, (scope) => new OtherSectionController(scope.get(GetStorageManager))),
    lazily(AgentSectionController, (scope) => new AgentSectionController(scope.get(GetStorageManager))),
    // Also the controller of "/account", "/edit-account" and "/change-password", which find it here.
    lazily(
      ProfileController,
      (scope) => new ProfileController(scope.get(ProfileRepository), scope.get(GetStorageManager), scope.get(ImagePicker)),
    ),
  ),
  startShopTabAhead,
);
