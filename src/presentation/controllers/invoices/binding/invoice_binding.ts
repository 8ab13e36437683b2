import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { InvoiceRepository } from '../../../../repository/invoice/invoice_repository';
import { InvoiceController } from '../controller/invoice_controller';

export const invoiceBinding: Binding = (scope) =>
  scope.lazyPut(InvoiceController, () => new InvoiceController(scope.get(InvoiceRepository), scope.get(GetStorageManager)));
