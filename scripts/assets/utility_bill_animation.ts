/** The utility-bill animation: a bill whose lightning bolt pulses, one second a loop, in Lottie's JSON form. */

const still = (value: unknown) => ({ a: 0, k: value });
/**
 * Bezier handles for the stretch from one keyframe to the next: flat at both ends, so the scale
 * starts and stops gently.
 */
const eased = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

const transform = (position: number[], scale: object = still([100, 100, 100])) => ({
  o: still(100),
  r: still(0),
  p: still([...position, 0]),
  a: still([0, 0, 0]),
  s: scale,
});

/**
 * Goes last in a group's items, where Lottie expects the group's transform; these values leave the
 * shapes unmoved and unscaled.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

const fill = (rgb: number[]) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });
const stroke = (rgb: number[], width: number) => ({ ty: 'st', c: still([...rgb, 1]), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * The position is the rectangle's centre: the bill's 36-wide line at x −10 runs from −28 to 8,
 * sharing its left edge with the 56-wide lines centred on 0.
 */
const rect = (size: number[], position: number[], roundness: number) => ({
  ty: 'rc',
  d: 1,
  s: still(size),
  p: still(position),
  r: still(roundness),
});
const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });
/**
 * Zero tangents, one pair per point, keep the edges straight; `c` closes the outline.
 */
const path = (points: number[][]) => ({
  ty: 'sh',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

const blue = [0, 0.251, 0.62];
const orange = [1, 0.482, 0.318];
const white = [1, 1, 1];

const layer = (index: number, name: string, ks: object, shapes: object[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: 30,
  st: 0,
  bm: 0,
});

/**
 * Frame 30 repeats frame 0's scale, so the loop restarts without a jump.
 */
const pulse = {
  a: 1,
  k: [
    { t: 0, s: [90, 90, 100], ...eased },
    { t: 15, s: [110, 110, 100], ...eased },
    { t: 30, s: [90, 90, 100] },
  ],
};

/**
 * Earlier entries are painted over later ones: the bolt over the bill, the lines over the sheet,
 * the stroke over the fill.
 */
export const utilityBillAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 200,
  nm: 'utility bill',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'bolt', transform([132, 128], pulse), [
      group('bolt', [
        path([
          [4, -34],
          [-18, 4],
          [-2, 4],
          [-8, 34],
          [18, -6],
          [2, -6],
        ]),
        fill(orange),
      ]),
    ]),
    layer(2, 'bill', transform([92, 100]), [
      group('lines', [rect([56, 6], [0, -34], 3), rect([56, 6], [0, -18], 3), rect([36, 6], [-10, -2], 3), fill(blue)]),
      group('sheet', [rect([96, 128], [0, 0], 12), stroke(blue, 6), fill(white)]),
    ]),
  ],
};
