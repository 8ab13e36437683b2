// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { UtilityCategory } from '../../../../core/enums/utility_category';
import { utilityBillFormFields } from './utility_bill_form';

/**
 * Lists the hints of the shown fields in a fixed order, whatever the service id. Gas with service
 * 9 has no meter or amount, which leaves "Bill Number", "Biller Account Number" and "Mobile
 * Number".
 */
const shownFields = (category: UtilityCategory, serviceId: number) => {
  const fields = utilityBillFormFields(category, serviceId);
  return (
    [
      [fields.showMeterNumber, 'Meter Number'],
      [fields.showBillNumber, 'Bill Number'],
      [fields.showBillerAccountNumber, 'Biller Account Number'],
      [fields.showMobileNumber, 'Mobile Number'],
      [fields.showAmount, 'Amount'],
    ] as const
  )
    .filter(([shown]) => shown)
    .map(([, hint]) => hint);
};

const electric = UtilityCategory.electric;
const gas = UtilityCategory.gas;
const wasa = UtilityCategory.wasa;

describe('utilityBillFormFields', () => {
  // For electric the service id alone decides, so 5 to 8 and 10 show nothing. Gas adds the account
  // and mobile numbers to whatever the id gives; wasa adds the bill and mobile numbers. Wasa with
  // service 4 therefore shows the bill number by category, the account number by id and the mobile
  // number by category, without an amount.
  test.each([
    [electric, 1, ['Meter Number', 'Mobile Number', 'Amount']],
    [electric, 2, ['Biller Account Number', 'Mobile Number', 'Amount']],
    [electric, 3, ['Biller Account Number']],
    [electric, 4, ['Biller Account Number']],
    [electric, 5, []],
    [electric, 6, []],
    [electric, 7, []],
    [electric, 8, []],
    [electric, 9, ['Bill Number']],
    [electric, 10, []],
    [gas, 1, ['Meter Number', 'Biller Account Number', 'Mobile Number', 'Amount']],
    [gas, 2, ['Biller Account Number', 'Mobile Number', 'Amount']],
    [gas, 3, ['Biller Account Number', 'Mobile Number']],
    [gas, 5, ['Biller Account Number', 'Mobile Number']],
    [gas, 6, ['Biller Account Number', 'Mobile Number']],
    [gas, 9, ['Bill Number', 'Biller Account Number', 'Mobile Number']],
    [wasa, 1, ['Meter Number', 'Bill Number', 'Mobile Number', 'Amount']],
    [wasa, 2, ['Bill Number', 'Biller Account Number', 'Mobile Number', 'Amount']],
    [wasa, 4, ['Bill Number', 'Biller Account Number', 'Mobile Number']],
    [wasa, 7, ['Bill Number', 'Mobile Number']],
    [wasa, 9, ['Bill Number', 'Mobile Number']],
  ])('category %s, service %i shows %j', (category, serviceId, hints) => {
    // Compares the whole list, so an extra field fails as surely as a lacking one.
    expect(shownFields(category, serviceId)).toEqual(hints);
  });
});
