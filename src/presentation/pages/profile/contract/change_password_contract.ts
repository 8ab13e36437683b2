/** What the profile controller asks of the password-change page. */
export interface ChangePasswordContract {
  /** Every field is valid: the page sends its three texts. */
  onFormValid(): void;
  onPasswordChanged(): void;
  onFailure(message?: string): void;
}
