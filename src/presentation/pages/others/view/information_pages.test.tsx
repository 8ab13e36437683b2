/*
 * Opens the fixed-text pages by route name, then checks the mission text itself as a string. The
 * page tests look inside the main area, apart from the title bar.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { missionVisionText } from '../../../../core/constants/mission_vision';
import { showScreen } from '../../../../test_support/screen_harness';

describe('information pages', () => {
  test.each([
    ['/adds', 'Ads', ['This feature is under development']],
    ['/mission-vision', 'Mission Vision', ['Zorvek Global', 'Version name: 1.0.0', missionVisionText]],
    [
      '/news-quenlow',
      'News Quenlow',
      [
        'News Quenlow',
        /^News Quenlow is the leading online newspaper in Bangladesh\. All the latest news can be found here\.This application/,
      ],
    ],
  ])('%s, opened by its name, shows "%s" and its fixed texts', async (route, title, texts) => {
    await showScreen(route);
    // Level 1 picks out the page's title, since "News Quenlow" also stands as a level 2 heading in
    // the body.
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    const main = within(screen.getByRole('main'));
    for (const text of texts) expect(main.getByText(text)).toBeInTheDocument();
  });

  test('the mission text has its three headings in order, Bengali before English, and ends with "➘"', () => {
    const headings = ['*আমরা কারা (Who We Are)*', '*Mission | আমাদের মিশন*', '*Vision | আমাদের ভিশন*'];
    const places = headings.map((heading) => missionVisionText.indexOf(heading));
    // indexOf gives -1 for a missing heading, hence the test for 0 or more besides the rising
    // order.
    expect(places.every((place, index) => place >= 0 && (index === 0 || place > places[index - 1]))).toBe(true);
    for (const [index, place] of places.entries()) {
      // A section runs from the end of its heading to the start of the next; after the last
      // heading the end is undefined and slice runs to the end of the text.
      const section = missionVisionText.slice(place + headings[index].length, places[index + 1] ?? undefined);
      expect(section.search(/[\u0980-\u09FF]/)).toBeLessThan(section.search(/[A-Za-z]{3}/));
    }
    expect(missionVisionText.match(/Zorvek Global/g)).toHaveLength(4);
    expect(missionVisionText).not.toContain('\n');
    expect(missionVisionText.at(-1)).toBe('➘');
  });
});
