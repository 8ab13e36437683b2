/**
 * The pictures of the games, travel, tour and bus-finder pages, as SVG drawings. The game cards
 * show theirs under the game's name, so their upper middle stays calm; the tour form's
 * background stays pale behind the form's fields.
 */
export interface PagePicture {
  /**
   * The name inside public/assets/images. Its ending also picks the format, since the drawing
   * script writes '.jpg' as JPEG and other names as PNG, and the asset test checks the bytes
   * against it.
   */
  readonly file: string;
  /**
   * A complete svg element with its own width and height, because the rendered picture takes its
   * pixel size from them.
   */
  readonly svg: string;
}

/**
 * The view box equals the pixel size, so one unit in a drawing is one pixel of the picture. The
 * body is inserted as it is and must be well-formed markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** A game card's picture: 2 pixels per point of a 380 × 200 card. */
const card = (body: string) => svg(760, 400, body);

/**
 * Shapes are painted in order, later ones on top. Both field ellipses are centred below the bottom
 * edge, so just their tops show as hills: 470 - 250 puts the outer one's crest at 220. The pitch
 * narrows from 100 units at the bottom to 64 at y 240, which gives the depth.
 */
const cricket = card(`
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7EC8F2"/><stop offset="1" stop-color="#D8F0FF"/></linearGradient></defs>
  <rect width="760" height="400" fill="url(#sky)"/>
  <ellipse cx="380" cy="470" rx="560" ry="250" fill="#3C9D3A"/>
  <ellipse cx="380" cy="480" rx="420" ry="190" fill="#4DB34A"/>
  <path d="M330 400l18-160h64l18 160z" fill="#D9C38A"/>
  <g stroke="#F5F0E1" stroke-width="8" stroke-linecap="round"><path d="M362 250v-62M380 250v-62M398 250v-62"/></g>
  <path d="M356 186h48" stroke="#B8860B" stroke-width="6" stroke-linecap="round"/>
  <g transform="rotate(-32 560 300)"><rect x="548" y="180" width="26" height="150" rx="10" fill="#E8C07D"/><rect x="554" y="120" width="14" height="66" rx="6" fill="#7A4B21"/></g>
  <circle cx="200" cy="300" r="22" fill="#C62828"/><path d="M186 288c10 8 18 16 26 26" stroke="#FFFFFF" stroke-width="3" fill="none"/>`);

/**
 * The face is symmetrical about x 380, the middle of the card: the eyes sit at 340 and 420, and
 * ears and whiskers are mirrored in the same way. Moving a part on one side needs the matching
 * change on the other.
 */
const cat = card(`
  <rect width="760" height="400" fill="#6A4FB3"/>
  <g fill="#8D75D1"><circle cx="80" cy="340" r="46"/><circle cx="690" cy="90" r="34"/><circle cx="640" cy="330" r="20"/></g>
  <path d="M270 400v-110q0-120 110-120t110 120v110z" fill="#F2A541"/>
  <path d="M292 196l-6-96 70 60zM468 196l6-96-70 60z" fill="#F2A541"/>
  <path d="M302 170l-2-46 34 30zM458 170l2-46-34 30z" fill="#F7C8A0"/>
  <ellipse cx="340" cy="262" rx="16" ry="22" fill="#2E2A3A"/><ellipse cx="420" cy="262" rx="16" ry="22" fill="#2E2A3A"/>
  <circle cx="345" cy="254" r="5" fill="#FFFFFF"/><circle cx="425" cy="254" r="5" fill="#FFFFFF"/>
  <path d="M370 300h20l-10 12z" fill="#D9576B"/>
  <g stroke="#2E2A3A" stroke-width="4" stroke-linecap="round" fill="none"><path d="M380 312q-12 18-28 8M380 312q12 18 28 8"/><path d="M300 300h-60M300 314l-56 14M460 300h60M460 314l56 14"/></g>`);

/**
 * Board, inner square, ring and pole share the centre line x 630, so the hoop has to be moved as a
 * whole. The dashed throw starts at the ball and ends at 560, 176, on the board's left edge.
 */
const basketball = card(`
  <rect width="760" height="400" fill="#1F2D4A"/>
  <rect y="300" width="760" height="100" fill="#C97B3A"/>
  <g stroke="#E9A867" stroke-width="4" fill="none"><path d="M0 330h760"/><ellipse cx="380" cy="400" rx="150" ry="50"/></g>
  <rect x="560" y="120" width="140" height="96" rx="6" fill="#FFFFFF" stroke="#D0D7E2" stroke-width="6"/>
  <rect x="606" y="160" width="48" height="36" fill="none" stroke="#E53935" stroke-width="5"/>
  <path d="M594 206h72" stroke="#E53935" stroke-width="8" stroke-linecap="round"/>
  <path d="M600 210l10 54h40l10-54" fill="none" stroke="#ECEFF1" stroke-width="3"/>
  <rect x="624" y="216" width="12" height="190" fill="#90A4AE"/>
  <circle cx="250" cy="250" r="62" fill="#F57C1F"/>
  <g stroke="#3B2314" stroke-width="5" fill="none"><path d="M188 250h124M250 188v124"/><path d="M206 206q40 44 0 88M294 206q-40 44 0 88"/></g>
  <path d="M300 196q110-110 260-20" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="10 12" fill="none"/>`);

/**
 * Each strip of ground is closed down to the bottom edge: the far one ends at y 270 and drops 130,
 * the near one at 330 and drops 70, both reaching 400. Changing a curve's end height means
 * changing its drop too, or a gap or overhang appears.
 */
const horse = card(`
  <defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F9B776"/><stop offset="1" stop-color="#FCE3C0"/></linearGradient></defs>
  <rect width="760" height="400" fill="url(#dusk)"/>
  <circle cx="620" cy="120" r="46" fill="#FFF3D6"/>
  <path d="M0 300q190-50 380-10t380-20v130H0z" fill="#7BA05B"/>
  <path d="M0 340q200-30 400 0t360-10v70H0z" fill="#5E8745"/>
  <path d="M250 300l-6 64h14l10-52 60 4 16 48h14l-6-52q40-6 56-40l20-70q18 6 40 6l6-18-40-30-24 8-28 72q-20 24-70 24h-60q-30 0-40 40z" fill="#6D3F1F"/>
  <path d="M446 164l-26-30q-8 36 6 62z" fill="#3E2410"/>
  <path d="M252 246q-40 10-50 60" stroke="#3E2410" stroke-width="10" stroke-linecap="round" fill="none"/>
  <g stroke="#3A4A2A" stroke-width="4"><path d="M110 320v-20M118 322v-14M650 316v-18M658 318v-12"/></g>`);

/**
 * The grid lines lie at 20, 60, 100 and so on, up to 740 across and 380 down. The pairs are the
 * centres of the body's squares and sit on the crossings: 140, 300 gives a square from 122, 282.
 * Squares are 36 wide at steps of 40, which leaves gaps of 4. The head starts at 562, 4 after the
 * last square's end at 558, so a longer body means moving head, eyes and tongue.
 */
const snake = card(`
  <rect width="760" height="400" fill="#14331F"/>
  <g stroke="#1C4A2C" stroke-width="2">${Array.from({ length: 19 }, (_, i) => `<path d="M${i * 40 + 20} 0v400"/>`).join('')}${Array.from({ length: 10 }, (_, i) => `<path d="M0 ${i * 40 + 20}h760"/>`).join('')}</g>
  <g fill="#7CD35A">${[
    [140, 300],
    [180, 300],
    [220, 300],
    [260, 300],
    [300, 300],
    [300, 260],
    [340, 260],
    [380, 260],
    [420, 260],
    [460, 260],
    [460, 300],
    [500, 300],
    [540, 300],
  ]
    .map(([x, y]) => `<rect x="${x! - 18}" y="${y! - 18}" width="36" height="36" rx="8"/>`)
    .join('')}</g>
  <rect x="562" y="282" width="40" height="36" rx="12" fill="#9BE870"/>
  <circle cx="586" cy="292" r="4" fill="#14331F"/><circle cx="586" cy="308" r="4" fill="#14331F"/>
  <path d="M602 300h14l6-6M616 300l6 6" stroke="#E53935" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="660" cy="220" r="18" fill="#E53935"/><path d="M660 202q4-12 14-14" stroke="#5E8745" stroke-width="4" fill="none"/>`);

/**
 * There is no background rectangle, so the corners around the disc stay transparent, which needs
 * the PNG format.
 */
const add = svg(
  240,
  240,
  `
  <circle cx="120" cy="120" r="104" fill="#E3F2FD"/>
  <circle cx="120" cy="120" r="78" fill="#1E88E5"/>
  <path d="M120 80v80M80 120h80" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round"/>`,
);

/**
 * The outline repeats the first circle after the land is drawn, so that it covers the land's outer
 * edges. The plane is drawn around its own origin, and transforms apply from right to left: it is
 * first turned by 40 degrees and then moved to 246, 96. Swapped, the turn would swing it away from
 * that place.
 */
const globeTravel = svg(
  300,
  300,
  `
  <circle cx="150" cy="150" r="112" fill="#4FC3F7"/>
  <path d="M96 74q30 10 34 40t-30 44-10 50q-44-30-44-58 0-46 50-76zM176 52q44 14 70 54-20 6-30 30t-40 10q-16-30-20-56t20-38zM190 200q30-10 50 6-20 40-56 50 0-30 6-56z" fill="#66BB6A"/>
  <circle cx="150" cy="150" r="112" fill="none" stroke="#0277BD" stroke-width="8"/>
  <path d="M30 214q120 60 250-80" stroke="#FFFFFF" stroke-width="5" stroke-dasharray="12 10" fill="none"/>
  <g transform="translate(246 96) rotate(-40)"><path d="M-30 0h60l14-6v12l-14-6M-4 0l-16-26h10l22 26M-4 0l-16 26h10l22-26M-30 0l-8-12h6l10 12" fill="#FF7043" stroke="#FF7043" stroke-width="4" stroke-linejoin="round"/></g>`,
);

/**
 * The highest hilltop is at y 1120 of 1688, so the upper two thirds hold nothing but pale sky and
 * white clouds. Both hill shapes close exactly at the bottom edge: the back one ends at 1200 and
 * drops 488, the front one at 1510 and drops 178.
 */
const tourBackground = svg(
  780,
  1688,
  `
  <defs><linearGradient id="air" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E3F2FD"/><stop offset="0.7" stop-color="#F5FBFF"/><stop offset="1" stop-color="#E8F5E9"/></linearGradient></defs>
  <rect width="780" height="1688" fill="url(#air)"/>
  <g fill="#FFFFFF" opacity="0.9"><ellipse cx="150" cy="220" rx="110" ry="34"/><ellipse cx="620" cy="380" rx="130" ry="38"/><ellipse cx="300" cy="700" rx="90" ry="26"/></g>
  <path d="M0 1420l160-180 120 110 170-230 180 200 150-120v488H0z" fill="#C8E6C9"/>
  <path d="M0 1560q200-90 390-30t390-20v178H0z" fill="#A5D6A7"/>`,
);

/**
 * The pin comes last because its tip, at 228, 144, reaches below the bus's roof line at y 120 and
 * has to lie over the body. The wheels likewise follow the body, as their centres at y 232 sit
 * right at its lower edge of 230.
 */
const busFinder = svg(
  300,
  300,
  `
  <circle cx="150" cy="150" r="140" fill="#FFF8E1"/>
  <rect x="52" y="120" width="176" height="110" rx="22" fill="#FFB300"/>
  <rect x="70" y="136" width="62" height="40" rx="6" fill="#E3F2FD"/><rect x="142" y="136" width="68" height="40" rx="6" fill="#E3F2FD"/>
  <rect x="52" y="192" width="176" height="10" fill="#F57C00"/>
  <circle cx="92" cy="232" r="18" fill="#37474F"/><circle cx="190" cy="232" r="18" fill="#37474F"/>
  <circle cx="92" cy="232" r="7" fill="#B0BEC5"/><circle cx="190" cy="232" r="7" fill="#B0BEC5"/>
  <path d="M228 40a38 38 0 0 1 38 38c0 28-38 66-38 66s-38-38-38-66a38 38 0 0 1 38-38z" fill="#E53935"/>
  <circle cx="228" cy="78" r="14" fill="#FFFFFF"/>`,
);

/**
 * Both the drawing script and the asset test walk this list, so after adding or renaming an entry
 * the script must be run again for the test to find the picture. The three drawings saved as
 * '.jpg' each fill their whole canvas with a rectangle first; one with see-through corners belongs
 * in a '.png', as JPEG cannot store them.
 */
export const pagePictures: readonly PagePicture[] = [
  { file: 'game_cricket.jpg', svg: cricket },
  { file: 'game_cat.png', svg: cat },
  { file: 'game_end_home.png', svg: basketball },
  { file: 'game_horse.jpg', svg: horse },
  { file: 'game_snake.jpg', svg: snake },
  { file: 'add.png', svg: add },
  { file: 'globe_travel.png', svg: globeTravel },
  { file: 'travel_home_background.png', svg: tourBackground },
  { file: 'busfindernew.png', svg: busFinder },
];
