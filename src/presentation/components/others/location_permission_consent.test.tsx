/*
 * Checks the consent page from both sides: what it draws from its props, and what it passes back
 * through its callbacks. Most tests render it through one helper that fills in unused handlers;
 * the last wraps it in a small stateful owner joined to a real permission manager over a fake
 * platform. The window height is fixed for every test because the page's sizes are percentages of
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SnackBarHost } from '../../../core/routes/snack_bars';
import { PermissionManager } from '../../../core/utils/permission_manager';
import { PermissionStatus } from '../../../platform/location_permission';
import { FakeLocationPermission } from '../../../test_support/fake_location_permission';
import type { LocationContract } from '../../contracts/location_contract';
import { consentText, LocationPermissionConsent } from './location_permission_consent';

const realHeight = window.innerHeight;
beforeEach(() => {
  window.innerHeight = 800;
});
// The height is a global of the test environment, so it is put back after each test, even a failed
// one.
afterEach(() => {
  window.innerHeight = realHeight;
});

/**
 * Only the handlers under test need passing; the others become fresh mocks that nobody reads.
 */
function page(
  agreed: boolean | null,
  handlers: Partial<{ onInit: (c: LocationContract) => void; onAgreeChanged: (v: boolean | null) => void; onAllow: () => void }> = {},
) {
  return (
    <LocationPermissionConsent
      agreed={agreed}
      onInit={handlers.onInit ?? vi.fn()}
      onAgreeChanged={handlers.onAgreeChanged ?? vi.fn()}
      onAllow={handlers.onAllow ?? vi.fn()}
    />
  );
}

const agreement = () => screen.getByRole('checkbox', { name: 'Yes, I agree to the Terms & Conditions and Privacy Policy.' });

describe('LocationPermissionConsent', () => {
  // The page calls onInit from a layout effect without dependencies, so two renders make two
  // calls. The failure goes through the contract from the second call, and the snack bar host has
  // to be mounted around the page for the message to appear.
  test('hands itself over at every build, and its onFailure shows the "Failed!" snack bar', async () => {
    const onInit = vi.fn();
    const { rerender } = render(<SnackBarHost>{page(false, { onInit })}</SnackBarHost>);
    rerender(<SnackBarHost>{page(true, { onInit })}</SnackBarHost>);
    expect(onInit).toHaveBeenCalledTimes(2);
    act(() => (onInit.mock.calls[1]![0] as LocationContract).onFailure('Location permission denied!'));
    expect(await screen.findByText('Location permission denied!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
  });

  // The page keeps no state, so after the first click the box turns checked only through the
  // rerender with true. The second click then reports false, and the exact list of calls shows
  // that pressing the links added none.
  test('the box shows what it is given and reports each change; the two links do nothing', async () => {
    const onAgreeChanged = vi.fn();
    const { rerender } = render(page(null, { onAgreeChanged }));
    expect(agreement()).not.toBeChecked();
    await userEvent.click(agreement());
    rerender(page(true, { onAgreeChanged }));
    expect(agreement()).toBeChecked();
    await userEvent.click(agreement());
    await userEvent.click(screen.getByText('Terms & Conditions'));
    await userEvent.click(screen.getByText('Privacy Policy.'));
    expect(onAgreeChanged.mock.calls).toEqual([[true], [false]]);
  });

  // Worked out from 800: 1.5% is 12, or 0.75rem at 16 to the rem; 1.4% is 11.2, or 0.7rem; 32.5%
  // is 260; 4% is 32. The picture has an empty alt, which gives it the presentation role used to
  // find it.
  test('on a screen 800 high: text 12, agreement 11.2 (in rem, at the default text size), picture at most 260, gap above "Allow" 32', () => {
    render(page(false));
    expect(screen.getByText(consentText)).toHaveStyle({ fontSize: '0.75rem' });
    expect(screen.getByText(/Yes, I agree to the/)).toHaveStyle({ fontSize: '0.7rem' });
    expect(screen.getByRole('presentation')).toHaveStyle({ maxWidth: '260px', maxHeight: '260px' });
    expect(screen.getByRole('button', { name: 'Allow' }).previousElementSibling).toHaveStyle({ height: '32px' });
  });

  // The guard lives in this test's owner, not in the page: "Allow" calls onAllow whether or not
  // the box is checked. The first press therefore reaches the owner and stops there, leaving the
  // platform's request count at 0.
  test('the permission is asked for only after consent', async () => {
    const platform = new FakeLocationPermission({ location: PermissionStatus.denied, locationWhenInUse: PermissionStatus.granted });
    const manager = new PermissionManager(platform);
    const answers: unknown[] = [];
    function ConsentStep() {
      const [agreed, setAgreed] = useState<boolean | null>(false);
      const allow = async () => {
        if (agreed === true) answers.push(await manager.requestLocationPermission());
      };
      return (
        <LocationPermissionConsent
          agreed={agreed}
          onInit={() => {}}
          onAgreeChanged={(value) => value !== null && setAgreed(value)}
          onAllow={() => void allow()}
        />
      );
    }
    render(<ConsentStep />);
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
    expect(platform.requests).toBe(0);
    await userEvent.click(agreement());
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
    expect(platform.requests).toBe(1);
    expect(answers).toEqual([{ location: PermissionStatus.denied, locationWhenInUse: PermissionStatus.granted }]);
  });
});
