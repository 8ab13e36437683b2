import type { Binding } from '../../../../core/routes/page_route';
import { webSchemes } from '../../../../core/utils/web_address';
import { CodeScanner } from '../../../../platform/code_scanner';
import { platformUrlLauncher } from '../../../../platform/url_launcher';
import { ScannerController } from '../controller/scanner_controller';

export const scannerBinding: Binding = (scope) =>
  scope.lazyPut(
    ScannerController,
    () =>
      new ScannerController(
        scope.get(CodeScanner),
        platformUrlLauncher(() => webSchemes),
      ),
  );
