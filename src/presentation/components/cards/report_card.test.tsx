/*
 * Checks the text a report row shows and the list that holds the rows. Reports are built directly
 * or through fromJson, rendered, and read back as plain text, since the order of lines and the
 * exact label before each value are what matter.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Report } from '../../../models/recharge_report_response';
import { ReportCard, ReportCardList } from './report_card';

/**
 * One entry per line element; textContent joins the label and the value, which React draws as
 * separate text nodes.
 */
const lineTexts = (card: HTMLElement) => [...card.children].map((line) => line.textContent);

describe('ReportCard', () => {
  test('shows amount, mobile, status and date in that order, each right after its label', () => {
    render(<ReportCard report={new Report({ date: '2024-03-02', amount: '100', mobile: '01711000000', status: 'Success' })} />);
    expect(lineTexts(screen.getByRole('article'))).toEqual([
      'Amount : 100',
      'Mobile : 01711000000',
      'Status : Success',
      'Date : 2024-03-02',
    ]);
  });

  test('a value the reply left out reads as null after its label', () => {
    // Covers both ways a value can be left out: Date is sent as null, while amount and status are
    // absent.
    render(<ReportCard report={Report.fromJson({ Date: null, mobile: '01811000000' })} />);
    expect(lineTexts(screen.getByRole('article'))).toEqual(['Amount : null', 'Mobile : 01811000000', 'Status : null', 'Date : null']);
  });

  test('a server text is shown as text, never as markup', () => {
    render(<ReportCard report={new Report({ amount: '<b>5</b>' })} />);
    expect(screen.getByRole('article').querySelector('b')).toBeNull();
    expect(screen.getByText('Amount : <b>5</b>')).toBeInTheDocument();
  });
});

describe('ReportCardList', () => {
  test('one card per row in the given order, in a named list', () => {
    // The amounts are in neither rising nor falling order, so sorting either way would fail.
    const rows = ['100', '50', '300'].map((amount) => new Report({ amount }));
    render(<ReportCardList reports={rows} label="Recharge report" />);
    const items = within(screen.getByRole('list', { name: 'Recharge report' })).getAllByRole('listitem');
    // A card's lines run together without a break, as in "Amount : 100Mobile : null", so cutting
    // at "Mobile" leaves the first line.
    expect(items.map((item) => item.textContent?.split('Mobile')[0])).toEqual(['Amount : 100', 'Amount : 50', 'Amount : 300']);
  });

  test('an empty report draws an empty list and no text', () => {
    render(<ReportCardList reports={[]} label="Recharge report" />);
    expect(screen.getByRole('list', { name: 'Recharge report' })).toBeEmptyDOMElement();
  });
});
