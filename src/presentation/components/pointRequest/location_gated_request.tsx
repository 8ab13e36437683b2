import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { focusWhenShown } from '../../../core/routes/focus_when_shown';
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

/** The first control of a page, where the keyboard goes on when the page slides in. */
const firstControl = (page: HTMLElement) =>
  page.querySelector<HTMLElement>('input:not([type="hidden"]), textarea, button, [role="combobox"], [tabindex="0"]');

/** Each page takes exactly the screen's width, whatever its content. */
const pageLook = { flex: '0 0 50%', minWidth: 0, height: '100%', overflowY: 'auto', overflowX: 'hidden' } as const;

/**
 * A request screen of two pages the member cannot swipe: the location consent, then, once a
 * position is known, the form, slid in over 200 ms. The back arrow closes the whole screen.
 */
export const LocationGatedRequest = observer(function LocationGatedRequest({ title, gate, form }: LocationGatedRequestProps) {
  const closePage = usePageBack();
  const onForm = gate.page === 1;
  const consentPage = useRef<HTMLDivElement>(null);
  const formPage = useRef<HTMLDivElement>(null);
  // "Allow" slides away with the consent page: the keyboard goes on in the form, once it is drawn.
  useEffect(() => {
    const form = formPage.current;
    if (!onForm || !form) return;
    const focusLeft = () => {
      const active = document.activeElement;
      return active === null || active === document.body || consentPage.current?.contains(active) === true;
    };
    if (!focusLeft()) return;
    return focusWhenShown(
      form,
      () => {
        const control = firstControl(form);
        control?.focus({ preventScroll: true });
        return control !== null;
      },
      () => !focusLeft(),
    );
  }, [onForm]);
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
          <Box ref={consentPage} sx={pageLook} inert={onForm} aria-hidden={onForm}>
            <LocationPermissionConsent
              agreed={gate.locationConsent}
              onInit={(contract) => gate.setLocationContract(contract)}
              onAgreeChanged={(agreed) => gate.updateLocationConsent(agreed)}
              onAllow={() => void gate.requestLocationPermission()}
            />
          </Box>
          <Box ref={formPage} sx={pageLook}>
            {onForm ? form() : null}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
