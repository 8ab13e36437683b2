/** What the web view's controller may ask of its page. */
export interface WebviewContract {
  /** The platform's web view was closed by the member: the page closes too. */
  onWebViewClosed(): void;
}
