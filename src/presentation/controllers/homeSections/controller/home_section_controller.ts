import { action, makeObservable, observable, observableRef } from 'mobx';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ServiceModel } from '../../../../models/service_model';
import type { SpeechRecognizer, SpeechStatus } from '../../../../platform/speech_recognizer';
import type { HomeSectionContract } from '../../../pages/home/contract/home_section_contract';
import { SectionStatus, TileSectionController } from './tile_section_controller';

/** The "Home" tab: its tiles, a search over the built-in Home tiles, and voice input for it. */
export class HomeSectionController extends TileSectionController {
  view?: HomeSectionContract;
  searchedServices: ServiceModel[] = [];
  /** Whether the listening ripple runs; it runs from the first voice input until the controller closes. */
  isRippleRunning = false;
  /** The search looks through the built-in tiles, never through the member's stored order. */
  private readonly searchSource: readonly ServiceModel[] = ServiceModel.homeSectionList;

  constructor(
    storage: GetStorageManager,
    private readonly speech: SpeechRecognizer,
  ) {
    super(storage, {
      read: (store) => store.homePageServices,
      write: (store, tiles) => (store.homePageServices = tiles),
      builtIn: () => ServiceModel.homeSectionList,
    });
    makeObservable<HomeSectionController, 'searchServices' | 'startAnimation'>(this, {
      searchedServices: observableRef,
      isRippleRunning: observable,
      onSearchFieldValueUpdated: action,
      searchServices: action,
      startAnimation: action,
      onClose: action,
    });
  }

  /** Called on every change of the search field's text, and after voice input. */
  onSearchFieldValueUpdated(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    if (text === '') {
      this.status = SectionStatus.tiles;
      this.searchedServices = [];
      return;
    }
    this.searchServices(text);
  }

  /** Voice input: the listening dialog while the recognised words fill the search field. */
  async onMicrophoneIconTapped(): Promise<void> {
    if (!(await this.speech.initialize()) || this.isClosed) return;
    this.startAnimation();
    this.view?.showListeningDialog();
    // Listening may end before `listen` returns (it could not start), so the listener comes first.
    this.speech.statusListener = this.onSpeechStatus;
    void this.speech.listen((result) => this.view?.onSpeechRecognitionSuccess(result.recognizedWords));
  }

  override onClose(): void {
    super.onClose();
    this.isRippleRunning = false;
    this.speech.statusListener = undefined;
  }

  private readonly onSpeechStatus = (status: SpeechStatus) => {
    if (status === 'notListening') this.view?.closeListeningDialog();
  };

  /** Tiles whose label starts with the text, in any case, in built-in order; also when none match. */
  private searchServices(text: string): void {
    const prefix = text.toLowerCase();
    this.searchedServices = this.searchSource.filter((tile) => tile.label.toLowerCase().startsWith(prefix));
    this.status = SectionStatus.searchResults;
  }

  private startAnimation(): void {
    this.isRippleRunning = true;
  }
}
