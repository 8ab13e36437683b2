/*
 * Walks through the sales network in two parts: the generations of the club with their members,
 * then the team tree two levels down. Names and counts are worked out from demoNetwork, so the
 * expectations follow that data instead of fixed numbers. The hub page stays open underneath and
 * is where both parts begin and end.
 */
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { demoNetwork, networkRoot } from '../member-server/features/sales_network';
import { journeyPerTest } from './support/harness';
import { backFrom, shownRoute } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';

describe('the sales network', () => {
  const journey = journeyPerTest();

  test('a member opens Sales, a generation and its members, then walks two levels down the team tree and back', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page, demoAgent);
    await page.getByRole('button', { name: 'Community' }).click();
    const hub = shownRoute(page, '/sales');
    await hub.getByRole('button', { name: 'Zorvek Club' }).click();

    const generations = shownRoute(page, '/vesmar-club');
    // Index 1 is the second generation, since counting starts at 0.
    const second = demoNetwork.generationsBelow(networkRoot)[1]!;
    await generations.getByRole('button', { name: /2nd Generation/ }).click();
    const details = shownRoute(page, '/vesmar-club-generation-details');
    await details.getByText(`User Name : ${second[0]!.user}`).waitFor();
    // The page lists at most 100 members: 250 would give 100, and 40 would give 40. The wait above
    // matters because count() does not retry.
    expect(await details.getByRole('listitem').count()).toBe(Math.min(second.length, 100));
    await backFrom(page, '/vesmar-club-generation-details');
    await generations.getByRole('button', { name: /2nd Generation/ }).waitFor();
    await backFrom(page, '/vesmar-club');

    await hub.getByRole('button', { name: 'Purchase' }).click();
    const tree = shownRoute(page, '/page_one');
    // "Community Members" follows the whole "Total Community": scroll down to it, as a member would.
    const scrollToMembers = async (count: number) => {
      const header = tree.getByLabel(`${count} members`);
      // isVisible() answers at once, so the loop scrolls, pauses and looks again, up to 50 times.
      for (let tries = 0; tries < 50 && !(await header.isVisible()); tries += 1) {
        await tree.locator('main').evaluate((body) => body.scrollBy(0, body.scrollHeight));
        await page.waitForTimeout(100);
      }
      // Turns a header that did not appear into a failure; the loop alone would just end.
      await header.waitFor();
    };
    await scrollToMembers(demoNetwork.childrenOf(networkRoot).length);
    // Picks a member with a child that has children too, so that there are two levels to descend.
    let member = demoNetwork
      .childrenOf(networkRoot)
      .find((candidate) => demoNetwork.childrenOf(candidate.id).some((child) => demoNetwork.childrenOf(child.id).length > 0))!;
    for (let level = 0; level < 2; level += 1) {
      const card = tree.getByRole('button', { name: new RegExp(`${member.name}.*Tap to view network`) });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const children = demoNetwork.childrenOf(member.id);
      await scrollToMembers(children.length);
      // Prefers a child that can be opened further. After the second level that may not exist, and
      // the first child stands in without being used.
      member = children.find((child) => demoNetwork.childrenOf(child.id).length > 0) ?? children[0]!;
    }
    // Both levels were shown within the same route, so one step back returns to the hub.
    await backFrom(page, '/page_one');
    await hub.getByRole('button', { name: 'Purchase' }).waitFor();
    await hub.getByRole('button', { name: 'Back', exact: true }).click();
    await shownRoute(page, '/home').waitFor();
  });
});
