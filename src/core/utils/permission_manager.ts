/** Stands in until location permission is built. */
export class PermissionManager {}
