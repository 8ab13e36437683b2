import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageBack } from '../../../core/routes/route_context';
import type { LocationContract } from '../../contracts/location_contract';
import { CustomAppBar } from '../custom_app_bar';
import { LocationPermissionConsent } from '../others/location_permission_consent';

/** What the two pages need of the location step. */
export interface LocationGate {
  readonly locationConsent: boolean;
  /** 0 the consent page, 1 the form. */
  readonly page: 0 | 1;
  setLocationContract(contract: LocationContract): void;
  updateLocationConsent(agreed: boolean | null): void;
  requestLocationPermission(): Promise<void>;
}

export interface LocationGatedRequestProps {
  title: string;
  gate: LocationGate;
  /** The form page, first built when the location step moves the screen to it. */
  form: () => ReactNode;
}

/** Each page takes exactly the screen's width, whatever its content. */
const pageLook = { flex: '0 0 50%', minWidth: 0, height: '100%', overflowY: 'auto', overflowX: 'hidden' } as const;

/**
 * A request screen of two pages the member cannot swipe: the location consent, then, once a
 * position is known, the form, slid in over 200 ms. The back arrow closes the whole screen.
 */
export const LocationGatedRequest = observer(function LocationGatedRequest({ title, gate, form }: LocationGatedRequestProps) {
  const closePage = usePageBack();
  const onForm = gate.page === 1;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={title} onBack={closePage} />
      {/* Clipped, not hidden: a focused field must never scroll the pages sideways. */}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
        <Box
          sx={{
            display: 'flex',
            width: '200%',
            height: '100%',
            transform: onForm ? 'translateX(-50%)' : 'none',
            transition: 'transform 200ms ease-in',
          }}
        >
          <Box sx={pageLook} inert={onForm} aria-hidden={onForm}>
            <LocationPermissionConsent
              agreed={gate.locationConsent}
              onInit={(contract) => gate.setLocationContract(contract)}
              onAgreeChanged={(agreed) => gate.updateLocationConsent(agreed)}
              onAllow={() => void gate.requestLocationPermission()}
            />
          </Box>
          <Box sx={pageLook}>{onForm ? form() : null}</Box>
        </Box>
      </Box>
    </Box>
  );
});
