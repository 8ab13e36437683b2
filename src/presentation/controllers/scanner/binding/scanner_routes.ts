/*
 * Maps the scanner's path to its page and binding, both loaded through dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const scannerRoutes = {
  '/qr-barcode-scanner': page(() => import('../../../pages/scanner/view/qr_code_scanner'), 'QrCodeScanner', {
    binding: bound(() => import('./scanner_binding'), 'scannerBinding'),
  }),
};
