/** The three-letter English months, whatever the device's language. */
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Date texts by fixed patterns, in English. */
export const DateTimeExtension = {
  /** "yyyy" */
  toYearString: (date: Date): string => String(date.getFullYear()).padStart(4, '0'),
  /** "MMM", e.g. "Mar" */
  toMonthString: (date: Date): string => monthAbbreviations[date.getMonth()]!,
  /** "MMM yyyy", e.g. "Mar 2024" */
  toInvoiceDateString: (date: Date): string => `${DateTimeExtension.toMonthString(date)} ${DateTimeExtension.toYearString(date)}`,
};

export { monthAbbreviations };
