/*
 * Makes the purchase list's controller when it is first asked for, with the invoice repository and
 * the storage from the same scope.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { InvoiceRepository } from '../../../../repository/invoice/invoice_repository';
import { InvoiceController } from '../controller/invoice_controller';

export const invoiceBinding = binding(
  lazily(InvoiceController, (scope) => new InvoiceController(scope.get(InvoiceRepository), scope.get(GetStorageManager))),
);
