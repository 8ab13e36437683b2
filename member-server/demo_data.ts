import { demoMessages } from './features/message';
import { demoMembers } from './features/members';

/** The double's seeded data; each feature adds what its endpoints serve. */
export interface DemoData {
  [collection: string]: unknown;
}

export function createDemoData(): DemoData {
  return {
    members: demoMembers(),
    messages: demoMessages(),
    bloodRequests: [],
  };
}
