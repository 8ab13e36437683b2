import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { GeoPosition } from '../core/utils/decimal_text';
import { debugLog } from '../core/utils/debug_log';
import { PermissionStatus } from './location_permission';

/**
 * How long a position may take. A phone without a fix (indoors, service just switched on) can
 * take long at the highest accuracy; past this the request counts as failed rather than hanging.
 */
export const positionLimitMs = 30_000;

/** The device's location: the permission's current state, whether the service is on, and the position. */
export abstract class DeviceLocation {
  /** The location permission as it stands, without asking the member. */
  abstract permissionStatus(): Promise<PermissionStatus>;
  abstract isServiceEnabled(): Promise<boolean>;
  /** The current position at the highest accuracy, or undefined when none came within {@link positionLimitMs}. */
  abstract currentPosition(): Promise<GeoPosition | undefined>;
}

const highestAccuracy: PositionOptions = { enableHighAccuracy: true, maximumAge: 0, timeout: positionLimitMs };

/** A browser has no switch for the location service: it has one when it offers geolocation. */
export class BrowserDeviceLocation extends DeviceLocation {
  async permissionStatus(): Promise<PermissionStatus> {
    try {
      const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
      return state === 'granted' ? PermissionStatus.granted : PermissionStatus.denied;
    } catch {
      return PermissionStatus.denied;
    }
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in navigator);
  }

  currentPosition(): Promise<GeoPosition | undefined> {
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => {
          debugLog('No position: ' + error.message);
          resolve(undefined);
        },
        highestAccuracy,
      );
    });
  }
}

/** Android, through the Capacitor plugin; it refuses every call while the location service is off. */
export class CapacitorDeviceLocation extends DeviceLocation {
  async permissionStatus(): Promise<PermissionStatus> {
    try {
      return (await Geolocation.checkPermissions()).location === 'granted' ? PermissionStatus.granted : PermissionStatus.denied;
    } catch {
      return PermissionStatus.denied;
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      debugLog('Location service unavailable: ' + String(error));
      return false;
    }
  }

  async currentPosition(): Promise<GeoPosition | undefined> {
    try {
      const { coords } = await Geolocation.getCurrentPosition(highestAccuracy);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      debugLog('No position: ' + String(error));
      return undefined;
    }
  }
}

export function platformDeviceLocation(): DeviceLocation {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceLocation() : new BrowserDeviceLocation();
}
