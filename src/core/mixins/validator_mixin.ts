const requiredField = 'Required field!';

/** Form validators: each gives the message to show under its field, or undefined when the value is valid. Nothing is trimmed. */
export const ValidatorMixin = {
  requiredValidation(value: string | null | undefined): string | undefined {
    return value ? undefined : requiredField;
  },

  passwordValidation(value: string | null | undefined): string | undefined {
    return value ? undefined : requiredField;
  },

  passwordConfirmationValidation(value: string | null | undefined, password: string): string | undefined {
    const message = ValidatorMixin.passwordValidation(value);
    if (message) return message;
    if (password !== '' && password !== value) return 'Confirm password does not match!';
    return undefined;
  },
};
