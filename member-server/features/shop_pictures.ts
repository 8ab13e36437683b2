/**
 * The pictures of the double's catalogue, drawn here as SVG: each product, category and banner
 * has a drawing of its own, so the demo shop looks like a shop without any outside image.
 */

/** A drawing of one item on a 200 by 200 canvas, in the given colours. */
type Drawing = (main: string, accent: string) => string;

/**
 * Each entry returns SVG fragments without a root element, so the square picture and the banner
 * can both place them. Later shapes paint over earlier ones, which makes the order inside an entry
 * part of the drawing.
 */
const drawings: Readonly<Record<string, Drawing>> = {
  // The top edge is drawn twice between the same two points, curving up in the body and down in
  // the overlay, which makes the opening look round. The 5 kg label is fixed text.
  sack: (main, accent) => `
    <path d="M58 62 Q100 44 142 62 L154 160 Q100 178 46 160 Z" fill="${main}"/>
    <path d="M58 62 Q100 80 142 62" fill="none" stroke="#00000033" stroke-width="4"/>
    <rect x="70" y="98" width="60" height="36" rx="6" fill="#FFFFFF"/>
    <text x="100" y="122" font-family="sans-serif" font-weight="700" font-size="16" text-anchor="middle" fill="${accent}">5 kg</text>
    <path d="M84 50 Q100 30 116 50" fill="none" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>`,
  // The outline starts at the neck and runs clockwise in relative steps, ending at 88,64 so that z
  // closes the neck's left edge; changing one step shifts all that follow.
  bottle: (main, accent) => `
    <rect x="86" y="30" width="28" height="18" rx="4" fill="${accent}"/>
    <path d="M88 48 h24 v16 q26 12 26 40 v60 q0 12 -12 12 h-52 q-12 0 -12 -12 v-60 q0 -28 26 -40 z" fill="${main}"/>
    <rect x="70" y="108" width="60" height="40" rx="6" fill="#FFFFFFDD"/>
    <circle cx="100" cy="128" r="10" fill="${accent}"/>`,
  // Fourteen beans lie in two rows of seven. Index 9 is column 2 of the upper row, counting from
  // 0, at x 62 + 26 = 88 and y 82 - 9 = 73. The bowl is painted before them and the rim strip
  // after.
  beans: (main, accent) => `
    <path d="M48 90 h104 l-10 72 q-2 10 -12 10 h-60 q-10 0 -12 -10 z" fill="${accent}"/>
    ${[...Array(14).keys()].map((i) => `<ellipse cx="${62 + (i % 7) * 13}" cy="${82 - Math.floor(i / 7) * 9}" rx="8" ry="6" fill="${main}"/>`).join('')}
    <rect x="48" y="86" width="104" height="8" rx="4" fill="#00000022"/>`,
  soap: (main, accent) => `
    <rect x="40" y="84" width="120" height="64" rx="26" fill="${main}"/>
    <rect x="52" y="94" width="96" height="16" rx="8" fill="#FFFFFF66"/>
    <circle cx="150" cy="66" r="12" fill="none" stroke="${accent}" stroke-width="4"/>
    <circle cx="128" cy="52" r="7" fill="none" stroke="${accent}" stroke-width="3"/>
    <circle cx="164" cy="42" r="5" fill="none" stroke="${accent}" stroke-width="3"/>`,
  shampoo: (main, accent) => `
    <rect x="88" y="26" width="24" height="12" rx="3" fill="${accent}"/>
    <path d="M80 38 h40 v14 h-40 z" fill="${accent}"/>
    <rect x="66" y="52" width="68" height="122" rx="18" fill="${main}"/>
    <path d="M100 88 q18 18 0 40 q-18 -22 0 -40 z" fill="#FFFFFF"/>`,
  tube: (main, accent) => `
    <path d="M40 80 h100 l24 20 l-24 20 h-100 z" fill="${main}"/>
    <rect x="30" y="84" width="14" height="32" rx="3" fill="${accent}"/>
    <rect x="164" y="92" width="14" height="16" rx="3" fill="#FFFFFF" stroke="${accent}" stroke-width="3"/>
    <path d="M60 92 h60" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
  // The spout is a thick stroke in the body colour that starts just inside the body, so the two
  // merge without a seam.
  kettle: (main, accent) => `
    <path d="M60 70 h80 l10 90 h-100 z" fill="${main}"/>
    <path d="M140 84 q30 0 30 30 q0 24 -24 30" fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>
    <path d="M60 84 l-26 -16" stroke="${main}" stroke-width="12" stroke-linecap="round"/>
    <rect x="44" y="160" width="112" height="14" rx="4" fill="${accent}"/>
    <rect x="84" y="58" width="32" height="12" rx="4" fill="${accent}"/>`,
  // One upright blade is repeated at 0, 120 and 240 degrees around 100,86, the centre of ring and
  // hub; moving the fan means changing that point in the rotation too. The hub follows the blades
  // to cover where they meet.
  fan: (main, accent) => `
    <circle cx="100" cy="86" r="58" fill="none" stroke="${accent}" stroke-width="6"/>
    ${[0, 120, 240].map((angle) => `<ellipse cx="100" cy="58" rx="14" ry="28" fill="${main}" transform="rotate(${angle} 100 86)"/>`).join('')}
    <circle cx="100" cy="86" r="10" fill="${accent}"/>
    <rect x="94" y="144" width="12" height="22" fill="${accent}"/>
    <rect x="64" y="164" width="72" height="12" rx="6" fill="${accent}"/>`,
  // Ten tablets in two rows of five: index 7 is column 2 of the lower row, counting from 0, at x
  // 56 + 44 = 100 and y 84 + 36 = 120.
  blister: (main, accent) => `
    <rect x="36" y="60" width="128" height="84" rx="10" fill="#E0E0E0" stroke="${accent}" stroke-width="3"/>
    ${[...Array(10).keys()].map((i) => `<ellipse cx="${56 + (i % 5) * 22}" cy="${84 + Math.floor(i / 5) * 36}" rx="8" ry="12" fill="${main}"/>`).join('')}`,
  chewable: (main, accent) => `
    <rect x="66" y="52" width="68" height="112" rx="12" fill="${main}"/>
    <rect x="62" y="40" width="76" height="20" rx="6" fill="${accent}"/>
    <circle cx="100" cy="112" r="22" fill="#FFFFFF"/>
    <text x="100" y="121" font-family="sans-serif" font-weight="700" font-size="24" text-anchor="middle" fill="${main}">C</text>`,
  sachet: (main, accent) => `
    <path d="M56 44 h88 l-4 8 l4 8 v96 l-4 8 l4 8 h-88 l4 -8 l-4 -8 v-96 l4 -8 z" fill="${main}"/>
    <path d="M100 82 v40 M80 102 h40" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>
    <rect x="70" y="134" width="60" height="10" rx="5" fill="${accent}"/>`,
  // The column reaches down to y 150 and the bulb starts at y 136, so they overlap and leave no
  // gap.
  thermometer: (main, accent) => `
    <rect x="86" y="28" width="28" height="120" rx="14" fill="#FFFFFF" stroke="${accent}" stroke-width="4"/>
    <rect x="94" y="70" width="12" height="80" rx="6" fill="${main}"/>
    <circle cx="100" cy="156" r="20" fill="${main}" stroke="${accent}" stroke-width="4"/>
    <rect x="120" y="60" width="40" height="22" rx="4" fill="${accent}"/>
    <text x="140" y="76" font-family="monospace" font-size="12" text-anchor="middle" fill="#FFFFFF">36.6</text>`,
  monitor: (main, accent) => `
    <rect x="44" y="54" width="92" height="100" rx="14" fill="${main}"/>
    <rect x="56" y="68" width="68" height="40" rx="4" fill="#E8F5E9"/>
    <text x="90" y="95" font-family="monospace" font-weight="700" font-size="18" text-anchor="middle" fill="${accent}">120</text>
    <circle cx="90" cy="130" r="10" fill="#FFFFFF"/>
    <path d="M136 104 q30 0 30 30 v20" fill="none" stroke="${accent}" stroke-width="6"/>
    <rect x="150" y="150" width="32" height="22" rx="6" fill="${accent}"/>`,
  basket: (main, accent) => `
    <path d="M40 92 h120 l-14 70 h-92 z" fill="${main}"/>
    <path d="M62 92 l22 -40 M138 92 l-22 -40" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="74" cy="86" r="14" fill="#E53935"/><circle cx="100" cy="80" r="14" fill="#FDD835"/><circle cx="126" cy="86" r="14" fill="#43A047"/>`,
  // Two curves and a half circle of radius 46 join at 146,124 and 54,124; the arc's span of 92
  // must equal the distance between those points.
  drop: (main, accent) => `
    <path d="M100 34 q46 58 46 90 a46 46 0 0 1 -92 0 q0 -32 46 -90 z" fill="${main}"/>
    <path d="M82 124 a18 18 0 0 0 18 18" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
    <circle cx="150" cy="56" r="8" fill="${accent}"/>`,
  plug: (main, accent) => `
    <rect x="62" y="70" width="76" height="64" rx="14" fill="${main}"/>
    <rect x="80" y="40" width="10" height="30" rx="3" fill="${accent}"/><rect x="110" y="40" width="10" height="30" rx="3" fill="${accent}"/>
    <path d="M100 134 v20 q0 20 30 20 h30" fill="none" stroke="${accent}" stroke-width="8" stroke-linecap="round"/>`,
  cross: (main, accent) => `
    <circle cx="100" cy="100" r="66" fill="${main}"/>
    <path d="M100 62 v76 M62 100 h76" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round"/>
    <circle cx="100" cy="100" r="66" fill="none" stroke="${accent}" stroke-width="6"/>`,
  // The two arcs meet in the notch at 100,64, and the outline starts and ends at the tip, 100,166.
  heart: (main, accent) => `
    <path d="M100 166 q-70 -46 -70 -88 a36 36 0 0 1 70 -14 a36 36 0 0 1 70 14 q0 42 -70 88 z" fill="${main}"/>
    <path d="M44 104 h36 l10 -20 l16 40 l10 -20 h40" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>
    <circle cx="160" cy="50" r="8" fill="${accent}"/>`,
};

export interface Picture {
  /**
   * The table is typed with string keys, so this accepts any string and a misspelt name shows up
   * only at run time.
   */
  readonly drawing: keyof typeof drawings;
  readonly main: string;
  readonly accent: string;
  readonly background: string;
}

/** A square picture: the drawing on a soft round backdrop. */
export function squarePicture({ drawing, main, accent, background }: Picture): string {
  const draw = drawings[drawing];
  // Turns an unknown name into a clear message instead of a failed call on undefined.
  if (!draw) throw new Error(`No drawing named ${drawing}`);
  // The 200-unit canvas is shown at 400 pixels. Backdrop, pale disc and ground shadow come before
  // the drawing so that they lie behind it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="400" height="400">
  <rect width="200" height="200" fill="${background}"/>
  <circle cx="100" cy="104" r="84" fill="#FFFFFF" opacity="0.55"/>
  <ellipse cx="100" cy="182" rx="64" ry="8" fill="#00000014"/>
  ${draw(main, accent)}
</svg>`;
}

export interface Banner {
  readonly headline: string;
  readonly line: string;
  /**
   * Start of the diagonal gradient, and also the colour of the button text.
   */
  readonly from: string;
  readonly to: string;
  /**
   * Only the first three are drawn, and their own background colours are not used.
   */
  readonly pictures: readonly Picture[];
}

/**
 * The ampersand goes first; replaced last, it would spoil the entities just written for the angle
 * brackets. Quotes are left alone, so the result suits element text, not attribute values.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A wide banner: a headline and a line of text beside three drawn items, inside a frame that any phone's carousel shows whole. */
export function bannerPicture({ headline, line, from, to, pictures }: Banner): string {
  // Items sit 72 units apart and overlap. Index 1 is larger and higher, at 392,70 with scale 0.8,
  // so its canvas covers x 392 to 552; index 2 starts at 464,130 with scale 0.6 and ends at 584,
  // inside the 600-wide frame.
  const items = pictures
    .slice(0, 3)
    .map(
      (picture, index) =>
        `<g transform="translate(${320 + index * 72} ${index === 1 ? 70 : 130}) scale(${index === 1 ? 0.8 : 0.6})">${drawings[picture.drawing]!(picture.main, picture.accent)}</g>`,
    )
    .join('');
  // Headline words are packed into lines of at most 14 characters, counted before escaping; a
  // longer word gets its own line. 'Monthly grocery offer' becomes 'Monthly' and 'grocery offer',
  // at y 100 and 142. The smaller text stays at y 226 and the button at y 250 whatever the
  // headline's length, so a headline has room for three lines, the last at y 184.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 330" width="600" height="330">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="600" height="330" fill="url(#sky)"/>
  <circle cx="470" cy="170" r="130" fill="#FFFFFF" opacity="0.18"/>
  <text font-family="sans-serif" font-weight="800" font-size="34" fill="#FFFFFF">${headline
    .split(' ')
    .reduce<string[]>((lines, word) => {
      const last = lines.at(-1);
      if (last !== undefined && (last + ' ' + word).length <= 14) lines[lines.length - 1] = last + ' ' + word;
      else lines.push(word);
      return lines;
    }, [])
    .map((text, index) => `<tspan x="40" y="${100 + index * 42}">${escapeXml(text)}</tspan>`)
    .join('')}</text>
  <text x="40" y="${100 + 3 * 42}" font-family="sans-serif" font-size="17" fill="#FFFFFFE6">${escapeXml(line)}</text>
  <rect x="40" y="${100 + 3 * 42 + 24}" width="130" height="40" rx="20" fill="#FFFFFF"/>
  <text x="105" y="${100 + 3 * 42 + 50}" font-family="sans-serif" font-weight="700" font-size="16" text-anchor="middle" fill="${from}">Shop now</text>
  ${items}
</svg>`;
}
