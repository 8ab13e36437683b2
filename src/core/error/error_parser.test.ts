/*
 * Checks which text a server's reply yields, one table row per reply. The server's own report
 * comes through only when the error marks a failure and the report is text.
 */
import { describe, expect, test } from 'vitest';
import { ApiResponseError, unknownError } from './error_parser';

describe('ApiResponseError', () => {
  // An empty report is still text, so it comes back as '' and not as the generic message. The last
  // two rows carry a readable report that is ignored because nothing marks a failure.
  test.each([
    ['an error of 1 with a report', { error: 1, error_report: 'Invalid user name or password!' }, 'Invalid user name or password!'],
    ['an error of 1 with an empty report', { error: 1, error_report: '' }, ''],
    ['an error of 1 without a report', { error: 1 }, unknownError],
    ['an error of 1 with a report that is not text', { error: 1, error_report: 5 }, unknownError],
    ['an error of 1 with a null report', { error: 1, error_report: null }, unknownError],
    ['an error written as text', { error: '1', error_report: 'Refused' }, 'Refused'],
    ['an error of true', { error: true, error_report: 'Refused' }, 'Refused'],
    ['an error of 0', { error: 0, error_report: 'Done' }, unknownError],
    ['no error at all', { error_report: 'Refused' }, unknownError],
  ])('%s gives %j', (_case, reply, message) => {
    expect(new ApiResponseError().getMessage(reply)).toBe(message);
  });
});
