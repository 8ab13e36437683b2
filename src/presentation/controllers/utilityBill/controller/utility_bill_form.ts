import { UtilityCategory } from '../../../../core/enums/utility_category';

/** Which fields a biller's payment form shows. */
export interface UtilityBillFormFields {
  readonly showMeterNumber: boolean;
  readonly showBillNumber: boolean;
  readonly showBillerAccountNumber: boolean;
  readonly showMobileNumber: boolean;
  readonly showAmount: boolean;
}

/** Whether the biller's form shows the "Amount" field; the other forms send it empty. */
export function showsAmount(serviceId: number): boolean {
  return serviceId === 1 || serviceId === 2;
}

/** The fields by the biller's service id and the category. */
export function utilityBillFormFields(category: UtilityCategory, serviceId: number): UtilityBillFormFields {
  const gas = category === UtilityCategory.gas;
  const wasa = category === UtilityCategory.wasa;
  return {
    showMeterNumber: serviceId === 1,
    showBillNumber: wasa || serviceId === 9,
    showBillerAccountNumber: gas || [2, 3, 4].includes(serviceId),
    showMobileNumber: gas || wasa || serviceId === 1 || serviceId === 2,
    showAmount: showsAmount(serviceId),
  };
}

/** The five texts of the form, as typed; a hidden field's text stays empty. */
export interface UtilityBillEntries {
  readonly meterNumber: string;
  readonly billerAccountNumber: string;
  readonly billNumber: string;
  readonly mobileNumber: string;
  readonly amount: string;
}
