import type { GeoPosition } from '../core/utils/decimal_text';
import { DeviceLocation } from '../platform/device_location';
import { PermissionStatus } from '../platform/location_permission';

/** The device's location for tests: answers what it is told and counts the position requests. */
export class FakeDeviceLocation extends DeviceLocation {
  positionRequests = 0;

  constructor(
    public permission: PermissionStatus = PermissionStatus.granted,
    public serviceEnabled = true,
    /** Null: no position comes in time. */
    public position: GeoPosition | null = { latitude: 23.8103, longitude: 90.4125 },
  ) {
    super();
  }

  permissionStatus(): Promise<PermissionStatus> {
    return Promise.resolve(this.permission);
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  currentPosition(): Promise<GeoPosition | undefined> {
    this.positionRequests += 1;
    return Promise.resolve(this.position ?? undefined);
  }
}
