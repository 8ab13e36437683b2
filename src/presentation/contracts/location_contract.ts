/** How a request controller reports a failure of the location step back to the consent page. */
export interface LocationContract {
  onFailure(message: string): void;
}
