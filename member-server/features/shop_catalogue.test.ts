/*
 * Starts one member server for the suite and fetches each picture path the catalogue names,
 * checking that it comes back as a self-contained SVG.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startMemberServer, type MemberServer } from '../server';
import { demoCategories, demoProducts, demoSliders } from './shop_catalogue';

describe("the double's catalogue pictures", () => {
  let server: MemberServer;
  beforeAll(async () => {
    server = await startMemberServer();
  });
  afterAll(() => server.close());

  // Collected while the suite is being defined, because test.each needs its rows before beforeAll
  // runs.
  const named = [
    ...demoProducts.map((product) => product.Image),
    ...demoCategories.map((category) => category.Image),
    ...demoSliders.map((slide) => slide.Image),
  ];

  test.each(named)('%s is a drawing the double serves itself', async (path) => {
    const response = await fetch(`${server.url}/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await response.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // No href or src means the drawing pulls in no other resource.
    expect(svg).not.toMatch(/(?:href|src)=/);
  });

  test('a picture the catalogue does not name is not found', async () => {
    expect((await fetch(`${server.url}/uploads/product/999.svg`)).status).toBe(404);
  });
});
