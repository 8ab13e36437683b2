/** What the "Home" tab's page does for its controller's voice search. */
export interface HomeSectionContract {
  showListeningDialog(): void;
  /** Puts the recognised words into the search field and searches. */
  onSpeechRecognitionSuccess(words: string): void;
  /** Closes the listening dialog, if it is still open; nothing else. */
  closeListeningDialog(): void;
}
