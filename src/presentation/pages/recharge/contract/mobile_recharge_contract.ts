/** What the top-up controller asks of its form besides the standard request reactions. */
export interface MobileRechargeContract {
  /** The plain snack bar titled "Error" with the message; the form stays as filled in. */
  onTopUpRefused(message: string): void;
  /** The plain snack bar "Success" with the message, then the hub in the form's place. */
  onTopUpDone(message: string): void;
}
