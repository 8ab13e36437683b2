/*
 * Holds the state of a sign-up form as MobX observables and sends its three requests: the country
 * list, the referral check and the account creation. The page feeds typed text in through
 * updateField and updateText, and reads the error and status fields back. Submitting runs in a
 * fixed order: validateForm, then the terms check, then register, and the first of the two checks
 * to fail stops it. The referral id that is submitted comes from affiliateController, while
 * referText serves only the live check and its badge.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataError, DataSuccess, somethingWentWrong, type DataState } from '../../../../core/abstractions/data_state';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { formErrorSnackBarLook, showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { CheckRefer } from '../../../../models/check_refer';
import type { CountryReport } from '../../../../models/country_list';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import { isConfirmed, unconfirmedMessage } from '../../reply_outcome';
import type { RegisterContract } from '../../../pages/registration/contract/register_contract';

/** The form's texts that the controller mirrors, one per field. */
export type RegisterField = 'phone' | 'name' | 'nid' | 'password' | 'confirmPassword';

/** A newcomer's registration: the live referral check, the field checks, the terms and the request. */
export class RegisterController extends Controller {
  isPasswordVisible = false;
  isConfirmPasswordVisible = false;
  readonly affiliateController = new TextFieldController();
  countries: readonly CountryReport[] = [];
  isTermsAccepted = false;
  referText = '';
  referStatus = '';
  phone = '';
  name = '';
  nid = '';
  password = '';
  confirmPassword = '';
  /**
   * The five error fields are written only by validateForm, so a message stays after its text is
   * edited until the next validation. Undefined means no error.
   */
  phoneError: string | undefined = undefined;
  nameError: string | undefined = undefined;
  nidError: string | undefined = undefined;
  passwordError: string | undefined = undefined;
  confirmPasswordError: string | undefined = undefined;
  view?: RegisterContract;

  constructor(readonly authRepository: AuthRepository) {
    super();
    // Runs after the field initialisers, since MobX needs the properties to exist before it
    // annotates them. The two private methods are named in the type argument because the key type
    // otherwise admits only public members.
    makeObservable<RegisterController, '_handleResultRefer' | 'setCountries'>(this, {
      isPasswordVisible: observable,
      isConfirmPasswordVisible: observable,
      countries: observableRef,
      isTermsAccepted: observable,
      referText: observable,
      referStatus: observable,
      phone: observable,
      name: observable,
      nid: observable,
      password: observable,
      confirmPassword: observable,
      phoneError: observable,
      nameError: observable,
      nidError: observable,
      passwordError: observable,
      confirmPasswordError: observable,
      togglePasswordVisibility: action,
      toggleConfirmPasswordVisibility: action,
      updateField: action,
      updateText: action,
      toggleCheckbox: action,
      validateForm: action,
      _handleResultRefer: action,
      setCountries: action,
    });
  }

  override onReady(): void {
    void this.getCountries();
  }

  /** Nothing on the screen shows the list; a failure leaves it as it was and shows nothing. */
  async getCountries(): Promise<void> {
    const result = await bracket(this.view, () => this.authRepository.getCountries());
    // Both an error and a success without a report skip the assignment. The write goes through
    // setCountries because code after an await no longer runs inside an action.
    if (result instanceof DataSuccess && result.data.report !== undefined) this.setCountries(result.data.report);
  }

  togglePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
  }

  /**
   * Every RegisterField value is also the name of a property of this class, which is what lets the
   * text be stored by key. Renaming one means renaming the other.
   */
  updateField(field: RegisterField, text: string): void {
    this[field] = text;
  }

  /** Every change of the referral id sends its own check; an empty id clears the badge and sends nothing. */
  updateText(text: string): void {
    // Must be stored before checkRefer runs, because the reply is compared with it. Typing "A1"
    // and then "A12" leaves "A12" here, so a late reply for "A1" no longer matches.
    this.referText = text;
    if (text === '') {
      this.referStatus = '';
      return;
    }
    void this.checkRefer(text);
  }

  /**
   * The result is returned even when the badge ignores it. An id that differs from referText never
   * changes the badge.
   */
  async checkRefer(referralId: string): Promise<DataState<CheckRefer>> {
    const result = await this.authRepository.checkRefer(referralId);
    this._handleResultRefer(result, referralId);
    return result;
  }

  /** The badge describes the id the field holds now: a reply about an older text is dropped. */
  private _handleResultRefer(result: DataState<CheckRefer>, referralId: string): void {
    if (this.isClosed || referralId !== this.referText) return;
    // Only the kind of result decides: an error blanks the badge, and other results show "Ok"
    // without their content being read.
    this.referStatus = result instanceof DataError ? '' : 'Ok';
  }

  toggleCheckbox(accepted: boolean): void {
    this.isTermsAccepted = accepted;
  }

  /** Checks the texts as typed; every check runs and shows its message, and all must pass. */
  validateForm(): boolean {
    this.phoneError = this.phone.length >= 11 ? undefined : 'Enter a valid phone';
    this.nameError = this.name !== '' ? undefined : 'Name is required';
    this.nidError = this.nid !== '' ? undefined : 'NID is requires';
    // Shared by both password fields: five characters give this message, six pass.
    const shortPassword = 'Password must be at least 6 characters';
    this.passwordError = this.password.length >= 6 ? undefined : shortPassword;
    this.confirmPasswordError = this.confirmPassword.length >= 6 ? undefined : shortPassword;
    // Comes after the length check so that a mismatch replaces the length message. With "secret1"
    // and "sec" the second field says the passwords do not match; with "abc" in both, each field
    // shows the length message.
    if (this.confirmPassword !== this.password) this.confirmPasswordError = 'Password does not match';
    return [this.phoneError, this.nameError, this.nidError, this.passwordError, this.confirmPasswordError].every(
      (error) => error === undefined,
    );
  }

  /** The referral id goes as typed, every other text trimmed. */
  async handleSubmit(): Promise<void> {
    // Validation precedes the terms check, so a form failing both reports only its field errors,
    // and the messages are refreshed on each submit.
    if (!this.validateForm()) {
      showPlainSnackBar('Error', 'Please fix the errors below', formErrorSnackBarLook);
      return;
    }
    if (!this.isTermsAccepted) {
      showPlainSnackBar('Error', 'Please accept terms and conditions', formErrorSnackBarLook);
      return;
    }
    // All six arguments are strings, so the compiler cannot notice a swap: the repeated password
    // goes second and the password last.
    await this.register(
      this.affiliateController.text,
      this.confirmPassword.trim(),
      this.phone.trim(),
      this.name.trim(),
      this.nid.trim(),
      this.password.trim(),
    );
  }

  /** A second "Create Account" while the request runs sends nothing. */
  register(referralId: string, repeatedPassword: string, mobile: string, name: string, nid: string, password: string): Promise<void> {
    // Captured before the request so that the page which started it receives onRegistered, even if
    // view changes meanwhile.
    const page = this.view;
    return this.requests.run('register', page, async ({ send }) => {
      const result = await send(() => this.authRepository.createUser({ name, mobile, nid, referralId, password, repeatedPassword }));
      // There are three outcomes: no success shows the error's message or a general text, a
      // success with "error" 0 confirms, and any other success shows the server's report. Only the
      // confirmed one calls onRegistered.
      if (!(result instanceof DataSuccess)) {
        showPlainSnackBar('Error', result.error?.message ?? somethingWentWrong);
      } else if (isConfirmed(result.data)) {
        showPlainSnackBar('Success', 'User registration successfully');
        page?.onRegistered();
      } else {
        showPlainSnackBar('Error', unconfirmedMessage(result.data));
      }
    });
  }

  private setCountries(countries: readonly CountryReport[]): void {
    this.countries = countries;
  }
}
