import { action, makeObservable, observable } from 'mobx';

/** The text of one field, owned by its screen, with the message of its last validation. */
export class TextFieldController {
  text: string;
  error: string | undefined = undefined;

  constructor(initialText = '') {
    this.text = initialText;
    makeObservable(this, { text: observable, error: observable, setText: action, setError: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  setError(error: string | undefined): void {
    this.error = error;
  }
}

export interface ValidatedField {
  /** Runs the field's validator, shows its message, and tells whether the value is valid. */
  validate(): boolean;
}

/** A form's fields, validated together: every field shows its message, then the form answers. */
export class FormController {
  private readonly fields = new Set<ValidatedField>();

  register(field: ValidatedField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
