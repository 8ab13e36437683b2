import { Capacitor } from '@capacitor/core';
import { CapacitorSpeechRecognizer } from './capacitor_speech_recognizer';
import { BrowserSpeechRecognizer, type SpeechRecognizer } from './speech_recognizer';

/** Android's recogniser through its plugin, or the browser's Web Speech API. */
export function platformSpeechRecognizer(): SpeechRecognizer {
  return Capacitor.isNativePlatform() ? new CapacitorSpeechRecognizer() : new BrowserSpeechRecognizer();
}
