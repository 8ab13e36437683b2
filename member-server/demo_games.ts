/*
 * Serves a small static HTML page for each browser game from one table of paths and names. The
 * table's type requires an entry for every game settings key, so a key added without its page
 * fails to compile.
 */
import type { FastifyInstance } from 'fastify';
import type { GameAddressKey } from '../src/core/constants/game_addresses';

/** The double's stand-ins for the five browser games, one small page each, by settings key. */
export const demoGames = {
  GAME_CRICKET_URL: { path: 'cricket', name: 'Cricket Game' },
  GAME_CAT_URL: { path: 'cat', name: 'Cat Game' },
  GAME_BASKETBALL_URL: { path: 'basketball', name: 'Basket Ball Game' },
  GAME_HORSE_URL: { path: 'horse', name: 'Horse Game' },
  GAME_SNAKE_URL: { path: 'snake', name: 'Snack Game' },
} as const satisfies Record<GameAddressKey, { path: string; name: string }>;

/**
 * Shared by the routes below and exported, so that an address built elsewhere can use the same
 * prefix.
 */
export const demoGamesPrefix = '/demo-games';

const page = (name: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head>
<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;font-family:sans-serif;background:#14331F;color:#FFFFFF">
<main style="text-align:center;padding:24px"><h1>${name}</h1><p>The member-server double's stand-in for this browser game.</p></main>
</body></html>
`;

/** Serves the stand-in game pages that the demo settings point at. */
export function registerDemoGames(app: FastifyInstance): void {
  // Registers one GET route per entry: the path "cricket" is served at /demo-games/cricket.
  for (const { path, name } of Object.values(demoGames)) {
    app.get(`${demoGamesPrefix}/${path}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page(name)));
  }
}
