import type { SnackBarType } from '../enums/snack_bar_type';

/** The colours of a plain snack bar; without them it is light grey with black text. */
export interface PlainSnackBarLook {
  readonly background: string;
  readonly text: string;
}

/** The light red of a form that cannot be sent yet. */
export const formErrorSnackBarLook: PlainSnackBarLook = { background: '#FFCDD2', text: '#B71C1C' };

/** What the snack-bar host does; its code (the toast library, its icons) loads only when first needed. */
export interface SnackBarShows {
  closeAllSnackBars(): void;
  closeAllToasts(): void;
  showTitledSnackBar(title: string, message: string, isError: boolean): void;
  showPlainSnackBar(title: string, message: string, look?: PlainSnackBarLook): void;
  showToast(message: string, type: SnackBarType): void;
  showShortToast(message: string): void;
}

type Request = (shows: SnackBarShows) => void;

let shows: SnackBarShows | undefined;
let mountedHosts = 0;
let requested = false;
const waiting: Request[] = [];
const wantedListeners = new Set<() => void>();

function flush(): void {
  if (!shows || mountedHosts === 0) return;
  for (const request of waiting.splice(0)) request(shows);
}

/** Runs a request now when a host is shown, else as soon as one is. */
function whenShown(request: Request): void {
  if (shows && mountedHosts > 0) {
    request(shows);
    return;
  }
  waiting.push(request);
  askForHost();
}

/** Asks the page to load and show the host, e.g. ahead of the first message. */
export function askForHost(): void {
  if (requested) return;
  requested = true;
  for (const listener of wantedListeners) listener();
}

/** Whether something has asked for the host. */
export const isHostWanted = (): boolean => requested;

/** Hears when the host is first asked for; returns the call that stops listening. */
export function watchHostWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
}

/** Called by the host's module when it loads. */
export function provideSnackBars(loaded: SnackBarShows): void {
  shows = loaded;
  flush();
}

/** Called by each host while it is on the page; returns the call for when it leaves. */
export function hostMounted(): () => void {
  mountedHosts += 1;
  flush();
  return () => {
    mountedHosts -= 1;
  };
}

/** Closes every snack bar that is open or queued; toasts stay. */
export const closeAllSnackBars = (): void => whenShown((host) => host.closeAllSnackBars());

/**
 * Closes every snack bar and toast that is open or queued, e.g. what a visitor's pages said once
 * the member has signed in. Before anything asked for the host there is nothing to close.
 */
export function closeAllMessages(): void {
  if (!shows && !requested) return;
  whenShown((host) => {
    host.closeAllSnackBars();
    host.closeAllToasts();
  });
}

/** The titled snack bar at the bottom, shown for 3 s, replacing any snack bar open before it. */
export const showTitledSnackBar = (title: string, message: string, isError: boolean): void =>
  whenShown((host) => host.showTitledSnackBar(title, message, isError));

/** The plain snack bar at the top ("Error", "Success", "Message"), shown for 3 s. */
export const showPlainSnackBar = (title: string, message: string, look?: PlainSnackBarLook): void =>
  whenShown((host) => host.showPlainSnackBar(title, message, look));

/** A toast at the top trailing corner that closes by itself after 2 s. */
export const showToast = (message: string, type: SnackBarType): void => whenShown((host) => host.showToast(message, type));

/** The system's short toast: a line of text at the bottom of the screen for 2 s. */
export const showShortToast = (message: string): void => whenShown((host) => host.showShortToast(message));
