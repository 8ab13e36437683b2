import { showScreen, type ShownApp } from './screen_harness';
import { signedInMembers } from './signed_in';

/** The id the signed-in demo agent's requests carry; the demo network puts that member at its top. */
export const signedInAgentId = signedInMembers.agent.user.id!;

/** A screen at a route, as the signed-in demo agent sees it. */
export function showSignedIn(route: string, routeArguments?: unknown): Promise<ShownApp> {
  return showScreen(route, { routeArguments, member: signedInMembers.agent.user });
}
