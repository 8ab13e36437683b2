import type { Feature } from '../feature';
import { accountsFeature } from './accounts';
import { authFeature } from './auth';
import { bloodRequestFeature } from './blood_request';
import { helplineFeature } from './helpline';
import { messageFeature } from './message';
import { nidFeature } from './nid';
import { noticeFeature } from './notice';
import { profileFeature } from './profile';

/** Every feature's endpoints; a feature module adds itself here. */
export const features: readonly Feature[] = [
  authFeature,
  profileFeature,
  messageFeature,
  noticeFeature,
  helplineFeature,
  nidFeature,
  bloodRequestFeature,
  accountsFeature,
];
