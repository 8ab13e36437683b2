import type { Lifecycle } from '../utils/service_locator';
import { RequestGuard } from './request_guard';

/**
 * The base of every screen controller. Its route's container calls `onInit` when it creates the
 * controller and `onClose` when the route leaves the stack; its screen calls `ready` after its
 * first frame, which runs `onReady` once; `isClosed` lets late replies of requests still under
 * way be dropped.
 */
export abstract class Controller implements Lifecycle {
  private closed = false;
  private readied = false;
  /** Every form's and action's requests go through it: one at a time, and nothing once the page has closed. */
  readonly requests = new RequestGuard(() => this.closed);

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether its screen has shown its first frame. */
  get isReady(): boolean {
    return this.readied;
  }

  onInit(): void {}

  onReady(): void {}

  /** Runs `onReady` the first time only, and never once the route has left. */
  ready(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }

  onClose(): void {
    this.closed = true;
  }
}

/** Makes a view its controller's contract; the view does so after every build. */
export function attachView<V>(controller: { view?: V }, view: V): void {
  controller.view = view;
}
