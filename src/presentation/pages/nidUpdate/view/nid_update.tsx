/*
 * Connects the NID controller to the screen. The controller gets callbacks for messages and for
 * asking where a photo should come from, while the page reads its status, photos and addresses
 * back and redraws when they change. A tap on a card only calls pickImage with its side; the
 * answer to the source dialog travels back through the contract.
 */
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { NIDType } from '../../../../core/enums/nid_type';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { useController, useControllerReady, useNavigator, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { askImageSource } from '../../../components/image_picker_dialog';
import { useStandardReactions } from '../../../components/standard_reactions';
import { NIDController, NIDStatus } from '../../../controllers/nid/controller/nid_controller';
import { NidImageCard } from '../widgets/nid_image_card';

/** The two sides of the member's NID card; a tap on either replaces it with a photo from the camera or the gallery. */
export const NidUpdate = observer(function NidUpdate() {
  const controller = useController(NIDController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  useViewContract(controller, {
    ...reactions,
    // Placed after the spread, so this message wins over an onSuccess that the standard reactions
    // may carry.
    onSuccess: () => SnackBarMixin.displaySnackBar('NID image uploaded successfully!', 'Success!'),
    chooseImageSource: () => askImageSource(navigator),
  });
  // Stands after useViewContract so that the callbacks are handed over before the controller is
  // told that the page is ready.
  useControllerReady(controller);

  // The free height is split 1 : 3 : 3 : 2 between the top space, the two cards and the bottom
  // space. With 1000px inside the padding, the fixed gap takes 100 and the other 900 give 100,
  // 300, 300 and 200.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Update NID" onBack={pageBack} />
      {controller.status === NIDStatus.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading NID images" />
        </Box>
      ) : (
        <Box component="main" sx={{ flex: 1, p: '20px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1 }} />
          <NidImageCard
            picked={controller.frontImage}
            imageUrl={controller.frontImageUrl}
            onTap={() => void controller.pickImage(NIDType.Front)}
            title="NID Front"
          />
          <Box sx={{ height: 100, flexShrink: 0 }} />
          <NidImageCard
            picked={controller.backImage}
            imageUrl={controller.backImageUrl}
            onTap={() => void controller.pickImage(NIDType.Back)}
            title="NID Back"
          />
          <Box sx={{ flex: 2 }} />
        </Box>
      )}
    </Box>
  );
});
