import { format } from 'date-fns';

/** Date texts by fixed patterns, in the default (English) locale. */
export const DateTimeExtension = {
  toYearString: (date: Date): string => format(date, 'yyyy'),
  toMonthString: (date: Date): string => format(date, 'MMM'),
  toInvoiceDateString: (date: Date): string => format(date, 'MMM yyyy'),
};
