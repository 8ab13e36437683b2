import type { Feature } from '../feature';
import { salesFeature } from './sales';
import { upgradeFeature } from './upgrade';

/** Every feature's endpoints; a feature module adds itself here. */
export const features: readonly Feature[] = [
  salesFeature,
  upgradeFeature,
];
