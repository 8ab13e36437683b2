/*
 * Drives BrowserSpeechRecognizer with a fake recognition class whose events the tests fire by
 * hand. The recogniser creates its own sessions, so the fake records each one in a static list
 * where a test can find it. The recording helper supplies the statuses and results that the
 * assertions compare.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { recordingRecognizer } from '../test_support/speech_recognizer';
import { BrowserSpeechRecognizer } from './speech_recognizer';

/** A stand-in for the browser's recognition object: the test plays its events. */
class FakeWebRecognition {
  static sessions: FakeWebRecognition[] = [];
  static failOnStart = false;
  lang = '';
  /**
   * This and continuous start as the opposite of what listen sets, so the test shows that both
   * were really assigned.
   */
  interimResults = false;
  continuous = true;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onresult: ((event: SpeechRecognitionEvent) => void) | null = null;
  aborted = false;

  constructor() {
    FakeWebRecognition.sessions.push(this);
  }

  start(): void {
    // Throws before onstart runs, so a failed start reports no "listening".
    if (FakeWebRecognition.failOnStart) throw new Error('InvalidStateError');
    this.onstart?.();
  }

  /**
   * Fires no onend, which leaves a test free to play the late end itself.
   */
  abort(): void {
    this.aborted = true;
  }

  /** Results as the browser lists them: each with its best guess and whether it is final. */
  heard(...results: [string, boolean][]): void {
    // Imitates the browser's result shape: index 0 holds the best guess, and isFinal sits on the
    // list itself.
    const list = results.map(([transcript, isFinal]) => Object.assign([{ transcript, confidence: 0.9 }], { isFinal }));
    this.onresult?.({ results: list } as unknown as SpeechRecognitionEvent);
  }
}

function recognizer({ supported = true, refused = false } = {}) {
  return recordingRecognizer(
    new BrowserSpeechRecognizer(
      () => (supported ? (FakeWebRecognition as never) : undefined),
      () => Promise.resolve(refused),
    ),
  );
}

// The static fields outlive a test, so sessions and a forced start failure would otherwise leak
// into the next one.
beforeEach(() => {
  FakeWebRecognition.sessions = [];
  FakeWebRecognition.failOnStart = false;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('BrowserSpeechRecognizer', () => {
  test.each([
    ['the browser has no speech recognition', { supported: false }, false],
    ['the microphone was refused', { refused: true }, false],
    ['the browser has it', {}, true],
  ])('when %s, initialize answers %s', async (_case, setting, available) => {
    await expect(recognizer(setting).speech.initialize()).resolves.toBe(available);
  });

  test('listens for partial results in English and passes on the words heard so far', async () => {
    const { statuses, results, listen } = recognizer();
    await listen();
    const [session] = FakeWebRecognition.sessions;
    expect([session.lang, session.interimResults, session.continuous]).toEqual(['en-US', true, false]);
    session.heard(['sh', false]);
    // The transcripts join as they are, "shop" and " notice" giving "shop notice". The result is
    // not final because only the last entry's flag counts.
    session.heard(['shop', true], [' notice', false]);
    session.onend?.();
    expect(results).toEqual([
      { recognizedWords: 'sh', finalResult: false },
      { recognizedWords: 'shop notice', finalResult: false },
    ]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  test('a session that cannot start still reports that listening stopped', async () => {
    FakeWebRecognition.failOnStart = true;
    const { statuses, listen } = recognizer();
    await listen();
    // No "done" follows here, since that status comes from onend and this session never ran.
    expect(statuses).toEqual(['notListening']);
  });

  test('a new session ends the one before without its late end being reported', async () => {
    const { statuses, listen } = recognizer();
    await listen();
    await listen();
    const [first, second] = FakeWebRecognition.sessions;
    expect(first.aborted).toBe(true);
    // Starting the second session cleared the first one's handlers, so this call finds null and
    // reports nothing.
    first.onend?.();
    expect(statuses).toEqual(['listening', 'listening']);
    second.onend?.();
    // An end reports "notListening" and then "done", which puts the wanted status second from
    // last.
    expect(statuses.at(-2)).toBe('notListening');
  });
});
