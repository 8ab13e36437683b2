/** The platform's speech recogniser; stands in until voice search is built. */
export abstract class SpeechRecognizer {}

export class BrowserSpeechRecognizer extends SpeechRecognizer {}
