import { action, makeObservable, observable } from 'mobx';
import type { NetworkRequestObserver, PageLifetime } from './network_contracts';
import { bracket } from './request_bracket';

/** The page an action belongs to: its progress dialog, and, for a page above its controller's route, whether it closed. */
export type GuardedPage = NetworkRequestObserver & Partial<PageLifetime>;

/** Thrown inside a flow to end it without a word; the guard catches it. */
class FlowEnded {}
const flowEnded = new FlowEnded();

/** What a guarded flow may do; each step ends the flow quietly when the page has closed meanwhile. */
export interface GuardedFlow {
  /**
   * Sends one request under the page's progress dialog (when the page shows one) and gives its
   * reply; a reply that comes after the page closed ends the flow here, changing nothing.
   */
  send<T>(request: () => Promise<T>): Promise<T>;
  /**
   * Waits for something that is not a request (the member's answer to a question, a picked
   * picture); when the page closed meanwhile, the flow ends here.
   */
  wait<T>(step: Promise<T>): Promise<T>;
  /** The signed-in member; without one, `orElse` tells the member and the flow ends with nothing sent. */
  signedIn<M>(member: M | null | undefined, orElse: () => void): M;
}

/**
 * The one request guard of a controller: an action (a submit, a tap on a row's button) runs once
 * at a time, and what it sends and what it changes is bound to the page being open.
 *
 * ```ts
 * await this.requests.run('changePassword', this.view, async ({ signedIn, send }) => {
 *   const member = signedIn(readStoredMember(this.storage), () => this.view?.onFailure(signInFirstFailure));
 *   const result = await send(() => this.repository.changePassword(member, newPassword));
 *   ...what the reply changes: runs only while the page is open...
 * });
 * ```
 * - a second `run` of the same action while one runs does nothing, even in the same instant;
 * - each `send` runs inside `bracket` of the given page, so its progress dialog always closes;
 * - nothing is sent, and nothing changes, once the page has closed.
 */
export class RequestGuard {
  /** The actions under way, each with the run that holds it: its page, and a token of its own. */
  private readonly running = observable.map<string, { readonly page: GuardedPage | undefined; readonly token: object }>(
    {},
    { deep: false },
  );

  constructor(private readonly isClosed: () => boolean) {
    makeObservable<RequestGuard, 'start' | 'end'>(this, { start: action, end: action });
  }

  /**
   * Whether the action is under way: its buttons may show it. An action whose page has closed no
   * longer counts, so that the page opened again above the same controller is not held up by a
   * reply that its closed predecessor still waits for.
   */
  isRunning(actionName: string): boolean {
    const holder = this.running.get(actionName);
    return holder !== undefined && holder.page?.isPageClosed?.() !== true;
  }

  /**
   * Runs the action's flow unless the same action is under way or the page has closed; `page` is
   * the page whose progress dialog shows while a request is sent (none when undefined).
   */
  async run(actionName: string, page: GuardedPage | undefined, flow: (steps: GuardedFlow) => Promise<void>): Promise<void> {
    const closed = () => this.isClosed() || page?.isPageClosed?.() === true;
    if (this.isRunning(actionName) || closed()) return;
    const token = {};
    this.start(actionName, page, token);
    try {
      await flow(this.steps(page, closed));
    } catch (error) {
      if (error !== flowEnded) throw error;
    } finally {
      this.end(actionName, token);
    }
  }

  private steps(page: GuardedPage | undefined, closed: () => boolean): GuardedFlow {
    const openOrEnd = () => {
      if (closed()) throw flowEnded;
    };
    return {
      send: async (request) => {
        openOrEnd();
        const reply = await bracket(page, request);
        openOrEnd();
        return reply;
      },
      wait: async (step) => {
        const value = await step;
        openOrEnd();
        return value;
      },
      signedIn: (member, orElse) => {
        if (member !== null && member !== undefined) return member;
        orElse();
        throw flowEnded;
      },
    };
  }

  private start(actionName: string, page: GuardedPage | undefined, token: object): void {
    this.running.set(actionName, { page, token });
  }

  /** Ends a run's hold on the action, unless a newer run (on a page opened since) holds it now. */
  private end(actionName: string, token: object): void {
    if (this.running.get(actionName)?.token === token) this.running.delete(actionName);
  }
}
