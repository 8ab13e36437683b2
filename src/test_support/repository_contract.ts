/*
 * Registers a shared set of Vitest cases for repository operations, run against the harness's
 * member-server double. Each case sets up the double, the network or the configuration, runs the
 * operation's call, then checks the fields sent or the failure message returned. Operations that
 * also supply a good reply get a second group, in which that reply is damaged at one path at a
 * time. The rows are built while tests are being collected, so the operation list must be complete
 * when the function is called.
 */
import { describe, expect, test } from 'vitest';
import type { DataState } from '../core/abstractions/data_state';
import type { JsonObject } from '../core/error/app_exceptions';
import { expectFailure, reconfigure, sentFields, type MemberServerHarness } from './member_server';
import { wrongTypeReplies } from './reply_cases';

/** One repository operation as the double sees it. */
export interface OperationCase {
  readonly name: string;
  /** The configuration key of its endpoint. */
  readonly key: string;
  /**
   * A function rather than a promise, because a case must prepare the double before the request
   * starts, and the network case calls it twice.
   */
  readonly call: () => Promise<DataState<unknown>>;
  /** The form fields it must send, in order. */
  readonly fields: readonly [string, string][];
  /** A good reply that holds every key the models read, and the dotted paths of those keys. */
  readonly decoded?: { readonly reply: JsonObject; readonly paths: readonly string[] };
}

/**
 * What every member-server operation must do: send its fields in order, and turn each kind of
 * failure into the member's message without throwing.
 */
export function describeOperations(harness: MemberServerHarness, operations: readonly OperationCase[]): void {
  const answer = (key: string, json: unknown) => harness.server.state.override(key, { json });

  describe('requests and failures', () => {
    test.each(operations)('$name sends its form fields in order', async (operation) => {
      await operation.call();
      expect(sentFields(harness, operation.key)).toEqual(operation.fields);
    });

    test.each(operations)('$name shows the "error_report" of an error reply', async (operation) => {
      answer(operation.key, { error: 1, error_report: 'Your account is inactive!' });
      expectFailure(await operation.call(), 'Your account is inactive!');
    });

    test.each(
      operations.flatMap((operation) => [
        { ...operation, reply: { error: 1 }, report: 'without a report' },
        { ...operation, reply: { error: 1, error_report: 5 }, report: 'whose report is no text' },
      ]),
    )('$name says "Unknown error!" for an error reply $report', async (operation) => {
      answer(operation.key, operation.reply);
      expectFailure(await operation.call(), 'Unknown error!');
    });

    // The first body parses as JSON but is a list, not an object. The last carries error 0, so the
    // status alone has to make it fail.
    const badBodies = [
      ['a JSON list', { raw: '[{"error":0}]' }],
      ['a body that is not JSON', { raw: '<html>Server error</html>' }],
      ['an empty body', { raw: '' }],
      ['status 500', { status: 500, json: { error: 0 } }],
    ] as const;
    // Pairs each operation with each bad body: 3 operations give 12 tests.
    test.each(operations.flatMap((operation) => badBodies.map(([what, override]) => ({ ...operation, what, override }))))(
      '$name says "Something went wrong!" for $what',
      async (operation) => {
        harness.server.state.override(operation.key, operation.override);
        expectFailure(await operation.call(), 'Something went wrong!');
      },
    );

    test.each(operations)('$name sends nothing without a network link', async (operation) => {
      harness.network.connected = false;
      expectFailure(await operation.call(), 'No internet!');
      // The link is restored before it is made inactive, so the second message can come only from
      // the inactive state. The count below covers both calls.
      harness.network.connected = true;
      harness.network.active = false;
      expectFailure(await operation.call(), 'Internet connection is not active!');
      expect(harness.server.state.requestsFor(operation.key)).toHaveLength(0);
    });

    test.each(operations)('$name sends nothing when the configuration lacks its key', async (operation) => {
      reconfigure(harness, { [operation.key]: null });
      expectFailure(await operation.call(), 'Something went wrong!');
      // Counts requests under every key, so one sent to another endpoint fails too.
      expect(harness.server.state.requests).toHaveLength(0);
    });
  });

  const decodedOperations = operations.filter((operation) => operation.decoded);
  if (decodedOperations.length === 0) return;
  describe('strict decoding', () => {
    // Gives one row per path, each reply wrong at that path only; a string there becomes 7. A path
    // the good reply lacks throws here, during collection.
    const wrongTypes = decodedOperations.flatMap((operation) =>
      wrongTypeReplies(operation.decoded!.reply, operation.decoded!.paths).map(([path, reply]) => ({ ...operation, path, reply })),
    );
    test.each(wrongTypes)('$name fails on a wrong type at "$path"', async (operation) => {
      answer(operation.key, operation.reply);
      expectFailure(await operation.call(), 'Something went wrong!');
    });

    // Shows that the undamaged reply is accepted, so the failures above come from the changed
    // value.
    test.each(decodedOperations)('$name decodes a reply holding every key it reads', async (operation) => {
      answer(operation.key, operation.decoded!.reply);
      expect((await operation.call()).error).toBeUndefined();
    });
  });
}
