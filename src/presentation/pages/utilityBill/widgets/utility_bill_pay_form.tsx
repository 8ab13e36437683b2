/*
 * Collects the details of a bill as plain text and passes them to the payment controller on a tap.
 * A set of flags decides which inputs are drawn, while the text itself lives in controllers
 * created once per mounted form. Drawing and sending are therefore separate: the flags affect only
 * what is visible, and the tap gathers the same object in every case.
 */
import { alpha, Box, ButtonBase, Stack } from '@mui/material';
import { useState } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { UtilityBillEntries, UtilityBillFormFields } from '../../../controllers/utilityBill/controller/utility_bill_form';
import type { UtilityPayBillController } from '../../../controllers/utilityBill/controller/utility_pay_bill_controller';
import { PrimaryTextFormField } from '../../../components/primary_text_form_field';
import { rem } from '../../../../core/styles/text_size';

/**
 * The flags choose the inputs, and the controller receives the collected texts through `payBill`.
 */
export interface UtilityBillPayFormProps {
  fields: UtilityBillFormFields;
  controller: UtilityPayBillController;
}

/** The biller's fields in their order, without checks, then "Pay"; what was typed stays after a payment. */
export function UtilityBillPayForm({ fields, controller }: UtilityBillPayFormProps) {
  // All five exist whether or not their field shows; a hidden one is sent empty.
  const [texts] = useState(() => ({
    meterNumber: new TextFieldController(),
    billNumber: new TextFieldController(),
    billerAccountNumber: new TextFieldController(),
    mobileNumber: new TextFieldController(),
    amount: new TextFieldController(),
  }));
  // The order of these entries is the order on screen. Each key names both the text controller and
  // the React key, so an input stays bound to its own text when another one appears or goes. With
  // only `showMeterNumber` and `showAmount` set, the form shows "Meter Number" and then "Amount".
  const shown: readonly [boolean, keyof typeof texts, string][] = [
    [fields.showMeterNumber, 'meterNumber', 'Meter Number'],
    [fields.showBillNumber, 'billNumber', 'Bill Number'],
    [fields.showBillerAccountNumber, 'billerAccountNumber', 'Biller Account Number'],
    [fields.showMobileNumber, 'mobileNumber', 'Mobile Number'],
    [fields.showAmount, 'amount', 'Amount'],
  ];
  const pay = () => {
    // The texts are read at the moment of the tap, not at render, so the latest typing is sent.
    // The amount goes out as the typed string, with no conversion to a number.
    const entries: UtilityBillEntries = {
      meterNumber: texts.meterNumber.text,
      billerAccountNumber: texts.billerAccountNumber.text,
      billNumber: texts.billNumber.text,
      mobileNumber: texts.mobileNumber.text,
      amount: texts.amount.text,
    };
    // The form doesn't wait for the result; whatever follows the payment is up to the controller.
    void controller.payBill(entries);
  };
  return (
    <Stack sx={{ gap: '12px' }}>
      {shown
        .filter(([visible]) => visible)
        .map(([, key, hint]) => (
          <Box key={key} sx={{ borderRadius: '5px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)' }}>
            <PrimaryTextFormField controller={texts[key]} hint={hint} keyboardType="text" textInputAction="next" />
          </Box>
        ))}
      <ButtonBase
        onClick={pay}
        sx={{
          width: '100%',
          minHeight: 50,
          mt: '8px',
          borderRadius: '25px',
          background: `linear-gradient(to top, ${primaryColor}, ${alpha(primaryColor, 0.6)})`,
          boxShadow: '0 4px 10px rgba(0, 64, 158, 0.25)',
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: rem(17),
        }}
      >
        Pay
      </ButtonBase>
    </Stack>
  );
}
