import { expect, test } from 'vitest';
import { DataError, DataSuccess, somethingWentWrong, type DataState } from '../core/abstractions/data_state';
import type { MemberServerClient } from './member_server_client';

/** One repository operation as the member server sees it. */
export interface OperationCase<R> {
  readonly name: string;
  /** The endpoint's configuration key. */
  readonly key: string;
  readonly method?: 'GET' | 'POST';
  readonly call: (repository: R) => Promise<DataState<unknown>>;
  /** The form fields in the order they must arrive. */
  readonly fields: readonly (readonly [string, string])[];
}

export function failureText(result: DataState<unknown>): string | undefined {
  expect(result).toBeInstanceOf(DataError);
  return result.error?.message;
}

/**
 * The pattern every operation shares: its exact fields in order against the demo data, the
 * server's error report, a body that is not JSON, and a missing address that sends nothing.
 */
export function testOperationContract<R>(double: () => MemberServerClient, repository: () => R, cases: readonly OperationCase<R>[]): void {
  test.each(cases)('$name sends its fields in order and succeeds on the demo data', async (operation) => {
    const result = await operation.call(repository());
    expect(result).toBeInstanceOf(DataSuccess);
    const requests = double().server.state.requests;
    expect(requests.map((r) => [r.key, r.method])).toEqual([[operation.key, operation.method ?? 'POST']]);
    expect(requests[0]?.fields).toEqual(operation.fields);
    expect(requests[0]?.headers['accept']).toBe('application/json');
  });

  test.each(cases)('$name gives the server\'s error report', async (operation) => {
    double().server.state.override(operation.key, { json: { error: 1, error_report: `${operation.name} refused` } });
    expect(failureText(await operation.call(repository()))).toBe(`${operation.name} refused`);
  });

  test.each(cases)('$name fails on a body that is not JSON or a bad status', async (operation) => {
    double().server.state.override(operation.key, { raw: '<html>', times: 1 });
    expect(failureText(await operation.call(repository()))).toBe(somethingWentWrong);
    double().server.state.override(operation.key, { status: 500, json: {} });
    expect(failureText(await operation.call(repository()))).toBe(somethingWentWrong);
  });

  test.each(cases)('$name sends nothing without its address', async (operation) => {
    double().configure({ [operation.key]: null });
    expect(failureText(await operation.call(repository()))).toBe(somethingWentWrong);
    expect(double().server.state.requests).toEqual([]);
  });
}
