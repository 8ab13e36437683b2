/** The three looks of a toast. */
export enum SnackBarType {
  success = 'SnackBarType.success',
  warning = 'SnackBarType.warning',
  error = 'SnackBarType.error',
}
