/*
 * Lets a member pick a blood group and send it as a request. The choice lives in this component's
 * state and is handed to `controller.submitBloodRequest` on each tap, while the controller reports
 * back through the reactions registered with `useViewContract`. Nothing here resets the choice, so
 * the same group can be sent again.
 */
import { Box, Stack } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { bloodGroups } from '../../../../core/constants/profile_choices';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { useController, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { bloodRequestSubmitted, BloodRequestController } from '../../../controllers/bloodRequest/controller/blood_request_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { ItemDropdown } from '../../../components/others/item_dropdown';
import { PrimaryButton } from '../../../components/primary_button';
import { useStandardReactions } from '../../../components/standard_reactions';

/** The blood-request form: one blood group and "Submit"; the choice stays after a success. */
export const BloodRequest = observer(function BloodRequest() {
  const controller = useController(BloodRequestController);
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  // `undefined` means that no group is chosen yet. It makes the drop-down show its hint and is
  // passed to the controller as it is, so the controller has to accept it.
  const [selectedBloodGroup, setSelectedBloodGroup] = useState<string | undefined>(undefined);
  // The order matters: `onSuccess` comes after the spread and so replaces any handler of that name
  // in `reactions`, while the other standard reactions stay.
  useViewContract(controller, {
    ...reactions,
    onSuccess: () => SnackBarMixin.displaySnackBar(bloodRequestSubmitted, 'Success!'),
  });
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Blood Request" onBack={pageBack} />
      <Stack component="main" sx={{ px: '18px', py: '15px', alignItems: 'stretch' }}>
        <Box sx={{ height: 30 }} />
        <ItemDropdown
          label="Blood group"
          value={selectedBloodGroup}
          items={bloodGroups}
          hint="Select your blood group"
          onChanged={setSelectedBloodGroup}
        />
        <Box sx={{ height: 30 }} />
        <PrimaryButton
          text="Submit"
          color={primaryColor}
          textColor="#FFFFFF"
          onTap={() => void controller.submitBloodRequest(selectedBloodGroup)}
        />
        <Box sx={{ height: 150 }} />
      </Stack>
    </Box>
  );
});
