import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';

export type ScholarshipField = 'name' | 'education' | 'reason' | 'phone' | 'portfolio';

type ErrorKey = `${ScholarshipField}Error`;

/** Each field's rule and its message, in the order they are checked; the messages are the form's own, spelling included. */
const rules: readonly { field: ScholarshipField; isValid: (value: string) => boolean; message: string }[] = [
  { field: 'name', isValid: (value) => value.length > 0, message: 'Name is required' },
  { field: 'education', isValid: (value) => value.length > 0, message: 'Education is required' },
  { field: 'reason', isValid: (value) => value.length > 0, message: 'THis is required' },
  { field: 'phone', isValid: (value) => value.length >= 11, message: 'Enter a valid phone number' },
  { field: 'portfolio', isValid: (value) => value.length > 0, message: 'This filed is required' },
];

/** The scholarship form's values and their errors. A valid form goes nowhere: no scholarship request exists. */
export class ScholarshipController extends Controller {
  name = '';
  education = '';
  reason = '';
  phone = '';
  portfolio = '';
  nameError: string | undefined = undefined;
  educationError: string | undefined = undefined;
  reasonError: string | undefined = undefined;
  phoneError: string | undefined = undefined;
  portfolioError: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      name: observable,
      education: observable,
      reason: observable,
      phone: observable,
      portfolio: observable,
      nameError: observable,
      educationError: observable,
      reasonError: observable,
      phoneError: observable,
      portfolioError: observable,
      setValue: action,
      validateForm: action,
    });
  }

  setValue(field: ScholarshipField, text: string): void {
    this[field] = text;
  }

  errorOf(field: ScholarshipField): string | undefined {
    return this[`${field}Error` satisfies ErrorKey];
  }

  /** Checks every field (no rule stops the others), sets each error or clears it, and tells whether all five are valid. */
  validateForm(): boolean {
    let valid = true;
    for (const { field, isValid, message } of rules) {
      const fieldValid = isValid(this[field]);
      this[`${field}Error` satisfies ErrorKey] = fieldValid ? undefined : message;
      valid &&= fieldValid;
    }
    return valid;
  }
}
