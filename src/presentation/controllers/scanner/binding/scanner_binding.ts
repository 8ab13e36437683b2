/*
 * Builds the scanner page's controller from the code scanner held in the route's scope and a URL
 * launcher that is given the web schemes through a function.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { webSchemes } from '../../../../core/utils/web_address';
import { CodeScanner } from '../../../../platform/code_scanner';
import { platformUrlLauncher } from '../../../../platform/url_launcher';
import { ScannerController } from '../controller/scanner_controller';

export const scannerBinding = binding(
  lazily(
    ScannerController,
    (scope) =>
      new ScannerController(
        scope.get(CodeScanner),
        platformUrlLauncher(() => webSchemes),
      ),
  ),
);
