import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { HomeController } from '../controller/home_controller';

export const homeBinding: Binding = (scope) => scope.lazyPut(HomeController, () => new HomeController(scope.get(GetStorageManager)));
