/** What the sign-in controller asks of its screen once the form is valid. */
export interface LoginContract {
  onLoginFormValid(): void;
}
