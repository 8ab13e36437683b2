import { LocationPermissionPlatform, PermissionStatus, type LocationPermissionStatuses } from '../platform/location_permission';

/** The location permission for tests: answers what it is told and counts the requests (each one a platform dialog). */
export class FakeLocationPermission extends LocationPermissionPlatform {
  requests = 0;

  constructor(
    public answer: LocationPermissionStatuses = { location: PermissionStatus.granted, locationWhenInUse: PermissionStatus.granted },
  ) {
    super();
  }

  request(): Promise<LocationPermissionStatuses> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}
