/** What the voucher report controller asks of the voucher details screen. */
export interface VoucherDetailsContract {
  /** Shows the message in the "Failed!" snack bar. */
  onFailure(message: string): void;
}
