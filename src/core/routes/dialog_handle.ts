import { action, makeObservable, observable } from 'mobx';

export interface DialogOptions {
  /**
   * Whether the member may close the dialog (a tap outside it, Escape, the browser's or the phone's
   * back button). A dialog that is not dismissible closes only through its handle.
   */
  readonly dismissible?: boolean;
  /** The dialog's accessible name. */
  readonly label: string;
  /**
   * Whether the dialog takes the keyboard focus, as a modal dialog does (the default). One that
   * shows while the member may be typing (the progress dialog) blocks taps but leaves the focus in
   * the field, so that no key typed meanwhile is lost.
   */
  readonly takesFocus?: boolean;
}

/** An open modal dialog; only its own handle (or the member, when dismissible) closes it. */
export class DialogHandle<R = void> {
  isOpen = true;
  readonly closed: Promise<R | undefined>;
  private settle!: (result: R | undefined) => void;

  constructor(private readonly onClosed: () => void) {
    this.closed = new Promise((resolve) => {
      this.settle = resolve;
    });
    makeObservable(this, { isOpen: observable, close: action });
  }

  /** Closes this dialog with an optional result; closing it again does nothing. */
  close(result?: R): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.onClosed();
    this.settle(result);
  }
}
