/*
 * Checks the small helpers for layout gaps, date texts and utility categories against fixed
 * examples.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { utilityCategories, UtilityCategory, utilityCategoryName } from '../enums/utility_category';
import { DateTimeExtension } from './date_time_extension';
import { SizedboxExtension } from './sizedbox_extension';

describe('extensions', () => {
  test('h of 7 is an empty box 7 high and of no width; w of 0 has no size', () => {
    const { container } = render(
      <>
        {SizedboxExtension.h(7)}
        {SizedboxExtension.w(0)}
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the two boxes in
    // the order written.
    const [tall, none] = [...container.children];
    expect(tall).toHaveStyle({ height: '7px', width: '0px' });
    expect(none).toHaveStyle({ height: '0px', width: '0px' });
    expect(tall).toBeEmptyDOMElement();
  });

  test('date texts of 5 March 2024', () => {
    // Months count from 0, so 2 is March. The date is built and read in local time, which keeps
    // the result the same in any time zone.
    const date = new Date(2024, 2, 5);
    expect([
      DateTimeExtension.toYearString(date),
      DateTimeExtension.toMonthString(date),
      DateTimeExtension.toInvoiceDateString(date),
    ]).toEqual(['2024', 'Mar', 'Mar 2024']);
  });

  test('utility categories keep their declared order and their text form', () => {
    expect(utilityCategories).toEqual([UtilityCategory.electric, UtilityCategory.gas, UtilityCategory.wasa]);
    // The enum is numeric: gas is 1, and looking up 1 in it gives back the name "gas".
    expect(utilityCategoryName(UtilityCategory.gas)).toBe('UtilityCategory.gas');
  });
});
