/*
 * Drives the speech recogniser adapter against a scripted plugin whose state sits in one shared
 * object. A test sets that state, calls initialize or listen, then plays the plugin's part by
 * emitting "partialResults" and "listeningState" events or by letting fake time reach the next
 * poll. The recorded statuses and results show how a session begins, ends and gives way to a newer
 * one. Events reach the adapter after its first plugin call, because that call registers the
 * listeners.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CapacitorSpeechRecognizer } from './capacitor_speech_recognizer';
import { platformSpeechRecognizer } from './platform_speech_recognizer';
import { recordingRecognizer } from '../test_support/speech_recognizer';
import type { SpeechStatus } from './speech_recognizer';

type PermissionState = 'granted' | 'denied' | 'prompt';

/** The plugin as Android drives it: the test says what the recogniser does. */
const plugin = vi.hoisted(() => ({
  available: true,
  permission: 'granted' as 'granted' | 'denied' | 'prompt',
  answerToRequest: 'granted' as 'granted' | 'denied' | 'prompt',
  requests: 0,
  startFails: false,
  listening: false,
  starts: [] as unknown[],
  listeners: new Map<string, (data: unknown) => void>(),
}));

vi.mock('@capacitor-community/speech-recognition', async () => {
  const { fakeCapacitorPlugin } = await import('../test_support/capacitor_plugin');
  return {
    SpeechRecognition: fakeCapacitorPlugin({
      available: () => Promise.resolve({ available: plugin.available }),
      checkPermissions: () => Promise.resolve({ speechRecognition: plugin.permission }),
      requestPermissions: () => {
        plugin.requests += 1;
        // The answer is stored as well as returned, so a later checkPermissions agrees with what
        // the member chose.
        plugin.permission = plugin.answerToRequest;
        return Promise.resolve({ speechRecognition: plugin.permission });
      },
      start: (options: unknown) => {
        plugin.starts.push(options);
        if (plugin.startFails) return Promise.reject(new Error('Missing permission'));
        plugin.listening = true;
        return Promise.resolve({});
      },
      isListening: () => Promise.resolve({ listening: plugin.listening }),
      addListener: (event: string, listener: (data: unknown) => void) => {
        // One listener is kept per event: a newly loaded recogniser overwrites the previous test's
        // entry, so emit reaches the newest one.
        plugin.listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    }),
  };
});

const emit = (event: 'partialResults' | 'listeningState', data: unknown) => plugin.listeners.get(event)?.(data);

/**
 * Polls every 100 ms instead of the default 500, which the time steps in the tests below rely on.
 */
const recognizer = () => recordingRecognizer(new CapacitorSpeechRecognizer(100));

beforeEach(() => {
  // The listeners map is left out of the reset; the next recogniser replaces its entries when it
  // first uses the plugin.
  Object.assign(plugin, {
    available: true,
    permission: 'granted',
    answerToRequest: 'granted',
    requests: 0,
    startFails: false,
    listening: false,
    starts: [],
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Has to come before listen, so that the polling interval is created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CapacitorSpeechRecognizer', () => {
  // The columns are availability, current permission, answer to a request, expected result and
  // number of requests. In the first row initialize returns before it looks at permissions, hence
  // no request.
  test.each<[string, boolean, PermissionState, PermissionState, boolean, number]>([
    ['the device has no recogniser', false, 'granted', 'granted', false, 0],
    ['the microphone is allowed', true, 'granted', 'granted', true, 0],
    ['the member allows it when asked', true, 'prompt', 'granted', true, 1],
    ['the member refuses it', true, 'prompt', 'denied', false, 1],
  ])('when %s, initialize answers %s', async (_case, available, permission, answer, expected, requests) => {
    Object.assign(plugin, { available, permission, answerToRequest: answer });
    await expect(recognizer().speech.initialize()).resolves.toBe(expected);
    expect(plugin.requests).toBe(requests);
  });

  test('once available, it answers at once without asking again', async () => {
    const { speech } = recognizer();
    await speech.initialize();
    // If initialize asked the plugin again it would now answer false; true shows that the first
    // success is remembered.
    plugin.available = false;
    await expect(speech.initialize()).resolves.toBe(true);
  });

  test('listens in English with partial results and passes on the words heard so far, the final ones after listening stopped', async () => {
    const { statuses, results, listen } = recognizer();
    await listen();
    expect(plugin.starts).toEqual([{ language: 'en-US', partialResults: true, popup: false }]);
    // The adapter passes on the first match, so "sh" is expected and "she" is dropped.
    emit('partialResults', { matches: ['sh', 'she'] });
    emit('partialResults', { matches: ['shop'] });
    plugin.listening = false;
    // Ends the session but leaves it as the current one, so the words emitted next still reach its
    // listener, now marked final.
    emit('listeningState', { status: 'stopped' });
    emit('partialResults', { matches: ['shop notice'] });
    expect(results).toEqual([
      { recognizedWords: 'sh', finalResult: false },
      { recognizedWords: 'shop', finalResult: false },
      { recognizedWords: 'shop notice', finalResult: true },
    ]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
    // Covers five polling periods: had the interval survived the end of the session, a poll would
    // run here, and the statuses must still not be reported twice.
    await vi.advanceTimersByTimeAsync(500);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  test('a recogniser that gives up without saying so (no speech heard) still ends with "notListening"', async () => {
    const { statuses, listen } = recognizer();
    await listen();
    // The polls at 100 and 200 ms find the plugin still listening; the one at 300 ms, inside the
    // next step, sees the change.
    await vi.advanceTimersByTimeAsync(250);
    expect(statuses).toEqual(['listening']);
    plugin.listening = false;
    await vi.advanceTimersByTimeAsync(100);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  test('a session that cannot start reports "notListening"', async () => {
    // The rejected start ends the session before "listening" is reported and before any interval
    // is set.
    plugin.startFails = true;
    const { statuses, listen } = recognizer();
    await listen();
    expect(statuses).toEqual(['notListening', 'done']);
  });

  test("a new session replaces the one before: its words go to the new listener and the old one's end is not reported", async () => {
    const { speech, statuses } = recognizer();
    const first: string[] = [];
    const second: string[] = [];
    await speech.listen((result) => first.push(result.recognizedWords));
    // Marks the first session as ended without a status, which is why "listening" appears twice
    // below but "notListening" once.
    await speech.listen((result) => second.push(result.recognizedWords));
    emit('partialResults', { matches: ['notice'] });
    plugin.listening = false;
    emit('listeningState', { status: 'stopped' });
    expect([first, second]).toEqual([[], ['notice']]);
    expect(statuses).toEqual(['listening', 'listening', 'notListening', 'done']);
  });
});

describe('the recogniser registered on Android', () => {
  test('loads with its first use and passes on words and statuses', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const speech = platformSpeechRecognizer();
    const statuses: SpeechStatus[] = [];
    const words: string[] = [];
    // Set before listen, which reports "listening" before it resolves; a listener set afterwards
    // would miss that status.
    speech.statusListener = (status) => statuses.push(status);
    await expect(speech.initialize()).resolves.toBe(true);
    await speech.listen((result) => words.push(result.recognizedWords));
    emit('partialResults', { matches: ['shop'] });
    plugin.listening = false;
    emit('listeningState', { status: 'stopped' });
    expect(words).toEqual(['shop']);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });
});
