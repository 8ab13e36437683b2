/** The words of a voucher's status code; any other code has no word. */
const statusWords: Readonly<Record<string, string>> = { '0': 'Pending', '1': 'Clear', '2': 'Delivered' };

/** "Pending", "Clear" or "Delivered" for the codes "0", "1" and "2"; the empty text otherwise. */
export function voucherStatusWord(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(statusWords, code) ? statusWords[code] : undefined) ?? '';
}
