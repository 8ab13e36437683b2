/**
 * Draws the app's own pictures into public/assets/: the tile pictures, the location picture of the
 * consent page, the logo, the pictures of the games, travel, tour and bus-finder pages, the mobile operators' logos (PNG, JPEG and WebP, rendered by Debian's chromium) and the utility-bill animation
 * (Lottie JSON). Run with `npx tsx scripts/assets/draw_assets.ts`; the results are committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { operatorLogoSvg, operatorLogos } from './operator_logos';
import { pagePictures } from './page_pictures';
import { tileIcons } from './tile_icons';
import { utilityBillAnimation } from './utility_bill_animation';

const assets = resolve(import.meta.dirname, '../../public/assets');
const images = resolve(assets, 'images');

/**
 * Takes only the inner shapes; colour and line style come from the group around them. The 48-unit
 * view box is shown at 96 pixels, so the stroke width of 3 comes out 6 pixels wide.
 */
const tileSvg = (shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><g fill="none" stroke="#00409E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${shape}</g></svg>`;

const locationSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 260" width="520" height="520">
  <ellipse cx="130" cy="222" rx="92" ry="20" fill="#D6E4F7"/>
  <path d="M40 200l50-22 50 22 50-22 30 14-40 26-40-16-50 22-50-16z" fill="#B2DBFF"/>
  <path d="M130 30a62 62 0 0 1 62 62c0 44-62 118-62 118S68 136 68 92a62 62 0 0 1 62-62z" fill="#00409E"/>
  <circle cx="130" cy="92" r="26" fill="#FFFFFF"/>
  <circle cx="130" cy="92" r="12" fill="#FF7B51"/>
</svg>`;

/** The empty cart's picture: an open cardboard box. */
const boxSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150" width="300" height="300">
  <ellipse cx="75" cy="132" rx="54" ry="8" fill="#D6E4F7"/>
  <path d="M25 58l50-18 50 18v62l-50 14-50-14z" fill="#D7A86E"/>
  <path d="M75 76v58l50-14V58z" fill="#C08A4E"/>
  <path d="M25 58l50 18 50-18" fill="none" stroke="#A8753F" stroke-width="2"/>
  <path d="M25 58L8 38l50-16 17 18z" fill="#E4BC85"/>
  <path d="M125 58l17-20-50-16-17 18z" fill="#E4BC85"/>
  <rect x="88" y="92" width="26" height="14" rx="2" fill="#FFFFFF" opacity="0.85" transform="skewY(-16)"/>
</svg>`;

/**
 * The gradient is referred to by its id within the same drawing, so the two must be renamed
 * together.
 */
const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="256" height="256">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00409E"/><stop offset="1" stop-color="#2380D7"/></linearGradient></defs>
  <circle cx="64" cy="64" r="60" fill="url(#g)"/>
  <path d="M38 40h52L44 88h46" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="92" cy="40" r="7" fill="#FF7B51"/>
</svg>`;

function chromiumPath(): string {
  // CHROMIUM_PATH wins when it is set. Otherwise the path comes from `which`, whose trailing
  // newline has to go; if it finds no chromium, the call throws and nothing is drawn.
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  // Creates public/assets as well when it is missing, which the logo and the animation rely on,
  // and does nothing if both folders exist.
  mkdirSync(images, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage();
  const render = async (svg: string, file: string) => {
    // Replaces the whole page, so there is exactly one svg element for the locator to find. All
    // renders share this page and must therefore run one after another, never in parallel.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const jpeg = file.endsWith('.jpg');
    // The screenshot has the size of the svg element, so its width and height attributes set the
    // picture's pixels: a tile is 96 by 96. For PNG the page's white background is left out to
    // keep transparent corners; JPEG has no transparency, so it gets a quality instead.
    await page.locator('svg').screenshot({ path: file, ...(jpeg ? { type: 'jpeg', quality: 82 } : { omitBackground: true }) });
  };
  // The key of each icon becomes the file name, so renaming a key leaves the old picture behind in
  // the folder.
  for (const [name, shape] of Object.entries(tileIcons)) await render(tileSvg(shape), resolve(images, `${name}.png`));
  await render(locationSvg, resolve(images, 'location_vector.png'));
  await render(boxSvg, resolve(images, 'box.png'));
  for (const { file, svg } of pagePictures) await render(svg, resolve(images, file));
  await render(logoSvg, resolve(assets, 'logo.png'));
  for (const { file, colour, initials } of operatorLogos) {
    // The file ending alone decides the way a logo is made: PNG goes through the screenshot,
    // anything else through the WebP canvas below.
    if (file.endsWith('.png')) {
      await render(operatorLogoSvg(colour, initials), resolve(images, file));
      continue;
    }
    // A screenshot is PNG or JPEG only: a WebP logo is drawn on a canvas and encoded by the browser.
    const dataUrl = await page.evaluate(
      async (svg) => {
        // This function runs inside the browser and cannot see the script's variables; the drawing
        // comes in as its argument and the result goes back as a string.
        const picture = new Image();
        picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        // Drawing before the image has loaded would leave the canvas empty.
        await picture.decode();
        const canvas = document.createElement('canvas');
        // The canvas has the 120 by 120 size that operatorLogoSvg gives its drawing; a change
        // there has to be made here too, or the logo is cropped or gets an empty margin.
        canvas.width = 120;
        canvas.height = 120;
        canvas.getContext('2d')!.drawImage(picture, 0, 0);
        return canvas.toDataURL('image/webp', 0.9);
      },
      operatorLogoSvg(colour, initials),
    );
    // The data URL is a header, a comma and the payload. Base64 contains no comma, so the second
    // piece is the complete file.
    writeFileSync(resolve(images, file), Buffer.from(dataUrl.split(',')[1]!, 'base64'));
  }
  await browser.close();
  writeFileSync(resolve(assets, 'utility_bill.json'), JSON.stringify(utilityBillAnimation) + '\n');
}

// Awaited at the top level, so a failed render ends the run with an error.
await main();
