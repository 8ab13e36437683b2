/*
 * Checks that the pictures and the animation the app refers to exist under public/ and have the
 * format their names promise. The expected paths come from the app's tile models and from the same
 * lists the drawing script uses, so a new entry there is tested without a change here. Formats are
 * told by the first bytes of each file, not by decoding the image.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { builtInTiles } from '../../src/models/service_tiles';
import { pagePictures } from './page_pictures';
import { operatorLogos } from './operator_logos';

const publicDir = resolve(import.meta.dirname, '../../public');
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const jpegSignature = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * Tiles may share a picture; the set keeps one test per path.
 */
const namedPictures = [
  ...new Set([
    ...Object.values(builtInTiles).flatMap((tiles) => tiles.map((tile) => tile.imagePath)),
    'assets/images/location_vector.png',
    'assets/images/box.png',
    'assets/logo.png',
  ]),
];

describe('the app assets', () => {
  test.each(namedPictures)('%s is a PNG the app serves', (path) => {
    const file = resolve(publicDir, path);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 8).equals(pngSignature)).toBe(true);
  });

  test.each(pagePictures.map(({ file }) => `assets/images/${file}`))('%s is a picture of the kind its name says', (path) => {
    const file = resolve(publicDir, path);
    const signature = path.endsWith('.jpg') ? jpegSignature : pngSignature;
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, signature.length).equals(signature)).toBe(true);
  });

  test.each(operatorLogos.map(({ file }) => file))('the operator logo %s is a picture of its kind', (file) => {
    // A WebP file is a RIFF container: bytes 0 to 3 read RIFF, 4 to 7 hold the size and 8 to 11
    // read WEBP, so twelve bytes are enough for either format.
    const head = readFileSync(resolve(publicDir, 'assets/images', file)).subarray(0, 12);
    if (file.endsWith('.png')) expect(head.subarray(0, 8).equals(pngSignature)).toBe(true);
    else expect([head.subarray(0, 4).toString('latin1'), head.subarray(8, 12).toString('latin1')]).toEqual(['RIFF', 'WEBP']);
  });

  test('the utility-bill animation is a Lottie document with layers', () => {
    const animation = JSON.parse(readFileSync(resolve(publicDir, 'assets/utility_bill.json'), 'utf8'));
    expect(animation).toMatchObject({ w: 200, h: 200, fr: 30 });
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});
