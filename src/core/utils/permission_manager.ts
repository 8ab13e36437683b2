import type { LocationPermissionPlatform, LocationPermissionStatuses } from '../../platform/location_permission';

/** The one place that asks the platform for a permission. */
export class PermissionManager {
  constructor(private readonly platform: LocationPermissionPlatform) {}

  /** Asks for location and location-when-in-use in one request and gives both statuses. */
  requestLocationPermission(): Promise<LocationPermissionStatuses> {
    return this.platform.request();
  }
}
