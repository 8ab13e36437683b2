import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { debugLog } from '../core/utils/debug_log';

/** The platform's answer about one permission. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}

/** The two location permissions the app asks for together. */
export interface LocationPermissionStatuses {
  readonly location: PermissionStatus;
  readonly locationWhenInUse: PermissionStatus;
}

/** The device's location permission: asked for in one platform request, which shows the platform's dialog when needed. */
export abstract class LocationPermissionPlatform {
  abstract request(): Promise<LocationPermissionStatuses>;
}

/** How long the browser's location request may take, its prompt included. */
export const locationAnswerLimitMs = 30_000;

const both = (status: PermissionStatus): LocationPermissionStatuses => ({ location: status, locationWhenInUse: status });

/**
 * A browser has one geolocation permission for both. Asking for a position is what shows its
 * prompt; a site it has blocked is never asked again, so "denied" there is for good.
 */
export class BrowserLocationPermission extends LocationPermissionPlatform {
  async request(): Promise<LocationPermissionStatuses> {
    if (!('geolocation' in navigator)) return both(PermissionStatus.restricted);
    const before = await this.state();
    if (before === 'granted') return both(PermissionStatus.granted);
    if (before === 'denied') return both(PermissionStatus.permanentlyDenied);
    const allowed = await this.askForPosition();
    const after = await this.state();
    if (after === 'denied') return both(PermissionStatus.permanentlyDenied);
    return both(after === 'granted' || allowed ? PermissionStatus.granted : PermissionStatus.denied);
  }

  /** The permission's state, or undefined where the browser does not tell it. */
  private async state(): Promise<PermissionState | undefined> {
    try {
      return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      return undefined;
    }
  }

  /**
   * Whether the browser lets the app read a position; an error other than a refusal still means it
   * may. A prompt left unanswered past the limit counts as not allowed, so that the member is told
   * instead of waiting for good (the position's own time-out starts only once it is allowed).
   */
  private askForPosition(): Promise<boolean> {
    return new Promise((resolve) => {
      const limit = setTimeout(() => resolve(false), locationAnswerLimitMs);
      const settle = (allowed: boolean) => {
        clearTimeout(limit);
        resolve(allowed);
      };
      navigator.geolocation.getCurrentPosition(
        () => settle(true),
        (error) => settle(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: locationAnswerLimitMs },
      );
    });
  }
}

/**
 * Android: "location" is the precise permission, "location when in use" the approximate one that a
 * member may grant instead. After a request, Android answers "denied" only when it will not ask
 * again; a refusal it may ask about again reads as a prompt.
 */
export class CapacitorLocationPermission extends LocationPermissionPlatform {
  async request(): Promise<LocationPermissionStatuses> {
    try {
      const answer = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      return { location: fromCapacitor(answer.location), locationWhenInUse: fromCapacitor(answer.coarseLocation) };
    } catch (error) {
      // Thrown when the device's location service is off: the platform lets no app have a position.
      debugLog('Location permission request failed: ' + String(error));
      return both(PermissionStatus.restricted);
    }
  }
}

function fromCapacitor(state: PermissionState): PermissionStatus {
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'denied') return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

export function defaultLocationPermissionPlatform(): LocationPermissionPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorLocationPermission() : new BrowserLocationPermission();
}
