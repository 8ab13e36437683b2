import { ShareSheet } from '../platform/share_sheet';

/** A share sheet for tests: it keeps every text it was handed. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  override share(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }
}
