/*
 * Renders the top-up form and links it to its controller. Number, operator name, amount and
 * password live in the controller's field controllers, while the chosen operator type is local
 * state whose id is passed along when "Top Up" is pressed. Results come back as callbacks of the
 * view contract: a refusal shows a message and leaves the form as it is, a finished top-up shows
 * one and goes to the hub.
 */
import { Box, ButtonBase, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import { useController, useControllerReady, useNavigator, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { operatorTypes } from '../../../controllers/recharge/controller/mobile_operators';
import { MobileRechargeController } from '../../../controllers/recharge/controller/mobile_recharge_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { inputFormFieldLook } from '../../../components/input_form_field';
import { ItemDropdown } from '../../../components/others/item_dropdown';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import type { TextFieldController } from '../../../../core/utils/form_controller';
import type { KeyboardType } from '../../../components/keyboard_type';
import { rem } from '../../../../core/styles/text_size';

/**
 * Adapts OutlinedTextField to this form by showing controller.error under the entry. Being an
 * observer itself, it can draw again on a change of error without the whole form doing so.
 */
const FormField = observer(function FormField({
  controller,
  label,
  hint,
  keyboardType,
  obscureText,
  disabled,
}: {
  controller: TextFieldController;
  label: string;
  hint: string;
  keyboardType: KeyboardType;
  obscureText?: boolean;
  /**
   * Makes the input read-only too; used for the operator name, which the member does not type.
   */
  disabled?: boolean;
}) {
  return (
    <OutlinedTextField
      controller={controller}
      label={label}
      hint={hint}
      keyboardType={keyboardType}
      look={inputFormFieldLook}
      obscureText={obscureText}
      field={{
        disabled,
        error: controller.error !== undefined,
        helperText: controller.error,
        input: disabled ? { readOnly: true } : undefined,
      }}
    />
  );
});

/** The top-up form: number, operator, type, balance, amount and password, then "Top Up". */
export const MobileRecharge = observer(function MobileRecharge() {
  const controller = useController(MobileRechargeController);
  const navigator = useNavigator();
  const closePage = usePageBack();
  const reactions = useStandardReactions();
  // Holds the label, since the dropdown is given plain strings; undefined means that nothing is
  // chosen yet.
  const [selectedType, setSelectedType] = useState<string | undefined>(undefined);
  // Maps the label back to its id and stays undefined until a type is chosen, so topUp can receive
  // undefined. Labels must be unique, as find takes the first match.
  const typeId = operatorTypes.find((type) => type.label === selectedType)?.id;
  // The spread comes first, so that the entries after it replace standard reactions of the same
  // name.
  useViewContract(controller, {
    ...reactions,
    // Left empty, as a finished top-up is announced by onTopUpDone.
    onSuccess: () => {},
    onTopUpRefused: (message) => showPlainSnackBar('Error', message),
    // A stack of "/recharge" and "/mobile-recharge" goes back to the "/recharge" already there; a
    // form opened alone gives way to a new one.
    onTopUpDone: (message) => {
      showPlainSnackBar('Success', message);
      // Back to the hub that opened the form, never a second one above it.
      navigator.offUntilNamed('/recharge');
    },
  });
  // Comes after the contract is handed over, since a failed balance request needs the reactions to
  // show its message.
  useControllerReady(controller);
  // The balance line keeps a minimum height while empty, so the entries below do not jump when the
  // text arrives, and aria-live lets screen readers announce it.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Mobile Recharge" onBack={closePage} />
      <Stack component="main" sx={{ p: '12px', gap: '14px' }}>
        <FormField controller={controller.phoneController} label="Phone Number" hint="Enter your Phone Number" keyboardType="number" />
        <FormField
          controller={controller.operatorNameController}
          label="Mobile Network Operator"
          hint="Mobile Network Operator"
          keyboardType="text"
          disabled
        />
        <ItemDropdown
          label="Operator Type"
          hint="Operator Type"
          items={operatorTypes.map((type) => type.label)}
          value={selectedType}
          onChanged={setSelectedType}
        />
        <Typography aria-live="polite" sx={{ color: '#000000', fontSize: rem(16), width: '100%', minHeight: 24 }}>
          {controller.balanceText}
        </Typography>
        <FormField controller={controller.amountController} label="Amount" hint="Enter your amount" keyboardType="number" />
        <FormField
          controller={controller.passwordController}
          label="Confirm Password"
          hint="Enter your Confirm Password"
          keyboardType="text"
          obscureText
        />
        <ButtonBase
          onClick={() => void controller.topUp(typeId)}
          sx={{
            width: '100%',
            minHeight: 50,
            borderRadius: '25px',
            bgcolor: primaryColor,
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: rem(18),
            mt: '6px',
          }}
        >
          Top Up
        </ButtonBase>
      </Stack>
    </Box>
  );
});
