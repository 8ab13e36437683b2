import { action, makeObservable, observable } from 'mobx';
import type { GuardedFlow, RequestGuard } from '../../../core/abstractions/request_guard';
import type { GeoPosition } from '../../../core/utils/decimal_text';
import type { PermissionManager } from '../../../core/utils/permission_manager';
import type { DeviceLocation } from '../../../platform/device_location';
import { PermissionStatus, type LocationPermissionStatuses } from '../../../platform/location_permission';
import type { LocationContract } from '../../contracts/location_contract';

export const locationDenied = 'Location permission denied!';
export const locationDeniedForGood = 'Location permission denied. Grant location permission from apps settings.';
export const enableLocationService = 'Enable location service!';

/** What the permission request's two statuses lead to: the position, a message, or nothing at all. */
export function readPermissionResult({
  location,
  locationWhenInUse,
}: LocationPermissionStatuses): 'granted' | 'ignored' | { failure: string } {
  if (location === PermissionStatus.denied && locationWhenInUse !== PermissionStatus.granted) return { failure: locationDenied };
  if (location === PermissionStatus.permanentlyDenied) return { failure: locationDeniedForGood };
  if (location === PermissionStatus.granted || locationWhenInUse === PermissionStatus.granted) return 'granted';
  return 'ignored';
}

/**
 * The first page of the transfer and withdrawal requests: consent, the location permission and
 * one position, after which the screen moves to its form for good. Failures go to the consent page.
 * It runs on its controller's request guard: a second "Allow" while the platform is asked does
 * nothing more, and an answer that comes after the page closed changes nothing.
 */
export class LocationStep {
  /** The consent check box. */
  locationConsent = true;
  /** 0 the consent page, 1 the form. */
  page: 0 | 1 = 0;
  /** Taken once, sent with every request of the screen. */
  position: GeoPosition | undefined = undefined;
  private locationContract: LocationContract | undefined;

  constructor(
    private readonly requests: RequestGuard,
    private readonly permissionManager: PermissionManager,
    private readonly deviceLocation: DeviceLocation,
  ) {
    makeObservable<LocationStep, 'moveToForm'>(this, {
      locationConsent: observable,
      page: observable,
      updateLocationConsent: action,
      moveToForm: action,
    });
  }

  setLocationContract(contract: LocationContract): void {
    this.locationContract = contract;
  }

  /** A change to no value leaves the consent as it was. */
  updateLocationConsent(agreed: boolean | null | undefined): void {
    if (agreed !== null && agreed !== undefined) this.locationConsent = agreed;
  }

  async requestLocationPermission(): Promise<void> {
    if (!this.locationConsent) return;
    await this.requests.run('requestLocationPermission', undefined, async ({ wait }) => {
      if ((await wait(this.deviceLocation.permissionStatus())) !== PermissionStatus.granted) {
        const outcome = readPermissionResult(await wait(this.permissionManager.requestLocationPermission()));
        if (outcome === 'ignored') return;
        if (outcome !== 'granted') return this.locationContract?.onFailure(outcome.failure);
      }
      await this.getCurrentLocation(wait);
    });
  }

  private async getCurrentLocation(wait: GuardedFlow['wait']): Promise<void> {
    // A position that never comes (no fix within the limit) is told as the service being off.
    const position = (await wait(this.deviceLocation.isServiceEnabled())) ? await wait(this.deviceLocation.currentPosition()) : undefined;
    if (position === undefined) return this.locationContract?.onFailure(enableLocationService);
    this.moveToForm(position);
  }

  private moveToForm(position: GeoPosition): void {
    this.position = position;
    this.page = 1;
  }
}
