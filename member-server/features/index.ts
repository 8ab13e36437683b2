import type { Feature } from '../feature';
import { utilityBillFeature } from './utility_bill';

/** Every feature's endpoints; a feature module adds itself here. */
export const features: readonly Feature[] = [
  utilityBillFeature,
];
