import type { Feature } from '../feature';

/** Every feature's endpoints; a feature module adds itself here. */
export const features: readonly Feature[] = [];
