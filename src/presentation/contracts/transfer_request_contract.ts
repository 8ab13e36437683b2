import type { PointRequestContract } from './point_request_contract';

/** The transfer form page, as its controller sees it. */
export interface TransferRequestContract extends PointRequestContract {
  /** The photo is taken (or none is needed): the page hands over the comment and the amount. */
  onImageCaptured(): void;
}
