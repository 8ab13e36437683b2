import { Box, Checkbox, Typography } from '@mui/material';
import { useId, useLayoutEffect } from 'react';
import { SnackBarMixin } from '../../../core/mixins/snack_bar_mixin';
import { TextStyles } from '../../../core/styles/text_styles';
import { rem } from '../../../core/styles/text_size';
import { assetUrl } from '../../../core/utils/asset_url';
import { useScreenHeight } from '../../../core/utils/use_screen_height';
import type { LocationContract } from '../../contracts/location_contract';
import { PrimaryButton } from '../primary_button';

export interface LocationPermissionConsentProps {
  /** The consent check box, as the controller holds it. */
  agreed: boolean | null | undefined;
  /** Hands the page, as the controller's location contract, at every build. */
  onInit: (contract: LocationContract) => void;
  onAgreeChanged: (agreed: boolean | null) => void;
  onAllow: () => void;
}

export const consentText =
  'Your current location is required for this app to function properly. Location data is accessed and collected to process your request from this app. Grant access to the location permission for the app functionality to work properly.';

/** Shows a failure of the location step as the "Failed!" snack bar. */
const consentPage: LocationContract = {
  onFailure(message) {
    SnackBarMixin.displaySnackBar(message, 'Failed!', { isError: true });
  },
};

/** Drawn as links, as on the store's consent pages; they lead nowhere yet, so they are no controls. */
function InertLink({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ color: '#2380D7', textDecoration: 'underline', cursor: 'pointer' }}>
      {text}
    </Box>
  );
}

/**
 * The first page of the E-point transfer and withdrawal requests: asks for consent to use the
 * location before the platform's permission prompt. It holds no state: the box shows `agreed`.
 */
export function LocationPermissionConsent({ agreed, onInit, onAgreeChanged, onAllow }: LocationPermissionConsentProps) {
  const screenHeight = useScreenHeight();
  const ofScreen = (percent: number) => (screenHeight * percent) / 100;
  const agreementId = useId();
  useLayoutEffect(() => onInit(consentPage));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        <Box
          component="img"
          src={assetUrl('assets/images/location_vector.png')}
          alt=""
          sx={{ maxWidth: ofScreen(32.5), maxHeight: ofScreen(32.5), width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ flex: 2 }}>
        <Typography sx={{ ...TextStyles.labelStyle, fontSize: rem(ofScreen(1.5)), textAlign: 'center', mx: '30px' }}>
          {consentText}
        </Typography>
        <Box sx={{ height: 50 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', mx: '40px' }}>
          <Checkbox
            size="small"
            checked={agreed === true}
            onChange={(event) => onAgreeChanged(event.target.checked)}
            slotProps={{ input: { 'aria-labelledby': agreementId } }}
            sx={{ p: 0.5, '&.Mui-checked': { color: '#00409E' } }}
          />
          <Typography id={agreementId} component="span" sx={{ ...TextStyles.bodyStyle, fontSize: rem(ofScreen(1.4)) }}>
            Yes, I agree to the <InertLink text="Terms & Conditions" /> and <InertLink text="Privacy Policy." />
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: Math.floor(ofScreen(4)) }} />
        <PrimaryButton text="Allow" color="#090979" textColor="#FFFFFF" onTap={onAllow} />
      </Box>
    </Box>
  );
}
