import { AppExit } from '../platform/app_exit';

/** Counts the exits it is asked for instead of leaving. */
export class FakeAppExit extends AppExit {
  exits = 0;

  override exit(): void {
    this.exits += 1;
  }
}
