/*
 * Builds the outlines of the vector icons at module load; homeDrawing and matchDrawing double as
 * glyphs, so a change to either alters the font table too. An icon whose parts are painted
 * separately exports several paths: editProfileDrawing as a pair, logoutDrawings as an array.
 * Coordinates belong to each drawing's own grid, from about 24 to about 1200 units wide, so
 * numbers can't be carried from one drawing to another.
 */
import {
  band,
  compose,
  disc,
  footOnCircle,
  gear,
  poly,
  polar,
  roundRect,
  shape,
  star,
  stroke,
  tangentPoint,
  type Point,
} from './iconGeometry';

// Glyphs sit on a grid 1000 high (y down, base line at 850) and as wide as their advance.
// The glyph table lives in ./glyphDrawings: the tab bar draws its icons without building it.

/** Also the "home" glyph. */
export const homeDrawing = compose(
  poly([
    [500, 80],
    [970, 500],
    [860, 500],
    [860, 910],
    [140, 910],
    [140, 500],
    [30, 500],
  ]),
  roundRect(690, 150, 100, 220, 10),
  poly(
    [
      [425, 630],
      [575, 630],
      [575, 910],
      [425, 910],
    ],
    true,
  ),
);

// The heart with the two signs cut out; the rings pass over and under each other.
export const matchDrawing = (() => {
  const cx = 603.5;
  const cl: Point = [cx - 255, 370];
  const cr: Point = [cx + 255, 370];
  const r = 290;
  const tip: Point = [cx, 950];
  const notch: Point = [cx, 370 - Math.sqrt(r * r - 255 * 255)];
  const lt = tangentPoint(cl, r, tip, 1);
  const rt = tangentPoint(cr, r, tip, -1);
  const aL = (Math.atan2(lt[1] - cl[1], lt[0] - cl[0]) * 180) / Math.PI;
  const aR = (Math.atan2(rt[1] - cr[1], rt[0] - cr[0]) * 180) / Math.PI;
  // Adding 360 keeps aN above aL (about 331.6 against 129), so steps climbs over the lobe instead
  // of running backwards.
  const aN = (Math.atan2(notch[1] - cl[1], notch[0] - cl[0]) * 180) / Math.PI + 360;
  const steps = (c: Point, from: number, to: number) => {
    // Pieces of at most 60 degrees, since an arc takes the shorter way round; each lobe spans
    // about 203 degrees and gets 4.
    const n = Math.ceil((to - from) / 60);
    return Array.from({ length: n }, (_, i) => ({
      p: polar(c, r, from + ((to - from) * (i + 1)) / n),
      around: c,
      r,
    }));
  };
  const heart = shape([tip, lt, ...steps(cl, aL, aN), ...steps(cr, 180 - (aN - 360), aR + 360)]);

  const w = 58;
  const rr = 128;
  const venus: Point = [515, 440];
  const mars: Point = [695, 440];
  // The gaps sit where the other ring crosses, with air on both sides.
  const crossing = Math.acos(90 / rr) / (Math.PI / 180);
  const gap = 26;
  // Two holes on top of each other would count as filled, so each ring is broken where the other
  // passes. The circles cross about 45.3 degrees above and below the line between their centres:
  // venusRing opens at the upper crossing, from -71.3 to -19.3 degrees, and marsRing at the lower
  // one.
  const venusRing = band(venus, rr, -crossing + gap, 360 - crossing - gap, w, { hole: true });
  const marsRing = band(mars, rr, 180 - crossing + gap, 540 - crossing - gap, w, { hole: true });

  const [v1, v2] = footOnCircle(venus, rr + w / 2, 90, w);
  // For direction 90 footOnCircle returns the right foot first; ordering by x makes va the left
  // one.
  const [va, vb] = v1[0] < v2[0] ? [v1, v2] : [v2, v1];
  const crossY = 720;
  // Bending the closing edge around the ring's outer radius, 128 + 29, lets the cross touch the
  // ring without stacking one hole on another.
  const venusCross = shape(
    [
      { p: va, around: venus, r: rr + w / 2 },
      [va[0], crossY - w / 2],
      [va[0] - 70, crossY - w / 2],
      [va[0] - 70, crossY + w / 2],
      [va[0], crossY + w / 2],
      [va[0], 830],
      [vb[0], 830],
      [vb[0], crossY + w / 2],
      [vb[0] + 70, crossY + w / 2],
      [vb[0] + 70, crossY - w / 2],
      [vb[0], crossY - w / 2],
      vb,
    ],
    true,
  );

  const [ma, mb] = footOnCircle(mars, rr + w / 2, -45, w);
  const head = polar(mars, rr + 190, -45);
  const neckA = polar(ma, 130, -45);
  const neckB = polar(mb, 130, -45);
  const marsArrow = shape(
    [
      { p: ma, around: mars, r: rr + w / 2 },
      neckA,
      polar(neckA, 68, -135),
      head,
      polar(neckB, 68, 45),
      neckB,
      mb,
    ],
    true,
  );
  return compose(heart, venusRing, marsRing, venusCross, marsArrow);
})();

// ---- the vector icons ----------------------------------------------------------------------

export const messageDrawing = (() => {
  // The back bubble is drawn only where the front one leaves it visible, with a gap of 50.
  const g = 50;
  const fr = 90; // front corner radius
  const front = { x: 60, y: 330, w: 740, h: 500 };
  const corner: Point = [front.x + front.w - fr, front.y + fr];
  // The notch follows the front bubble's corner: same centre (710, 420), radius 90 + 50, so the
  // gap stays 50 around the curve as well.
  const back = shape([
    [430, 70],
    [990, 70],
    { p: [1080, 160], around: [990, 160], r: 90 },
    [1080, 500],
    { p: [1000, 590], around: [990, 500], r: 90 },
    [1080, 700],
    [900, 590],
    [front.x + front.w + g, 590],
    [front.x + front.w + g, corner[1]],
    { p: [corner[0], front.y - g], around: corner, r: fr + g },
    [340, front.y - g],
    [340, 160],
    { p: [430, 70], around: [430, 160], r: 90 },
  ]);
  const bubble = shape([
    [front.x + fr, front.y],
    [front.x + front.w - fr, front.y],
    { p: [front.x + front.w, front.y + fr], around: corner, r: fr },
    [front.x + front.w, front.y + front.h - fr],
    {
      p: [front.x + front.w - fr, front.y + front.h],
      around: [front.x + front.w - fr, front.y + front.h - fr],
      r: fr,
    },
    [300, front.y + front.h],
    [110, 960],
    [170, front.y + front.h],
    [front.x + fr, front.y + front.h],
    {
      p: [front.x, front.y + front.h - fr],
      around: [front.x + fr, front.y + front.h - fr],
      r: fr,
    },
    [front.x, front.y + fr],
    { p: [front.x + fr, front.y], around: [front.x + fr, front.y + fr], r: fr },
  ]);
  const dots = [250, 430, 610].map((x) => disc([x, 580], 55, true));
  return compose(back, bubble, dots);
})();

/**
 * Eight teeth, 45 degrees apart, each 27 degrees wide at the root and 16.2 at the tip.
 */
export const settingDrawing = compose(
  poly(gear([500, 500], 360, 470, 8)),
  disc([500, 500], 160, true),
);

export const checkmarkDrawing = compose(
  disc([256, 256], 246),
  stroke(
    [
      [140, 262],
      [218, 340],
      [376, 180],
    ],
    46,
    { hole: true },
  ),
);

// The menu icons are drawn on their own small grids.
export const editProfileDrawing = (() => {
  const gc: Point = [17.2, 18.3];
  // The right edge bends with radius 6.2, wider than the gear's tips at 5, which leaves a gap
  // between body and gear.
  const body = shape([
    [1, 23],
    [1, 19],
    { p: [8.6, 12.6], around: [8.6, 20], r: 7.4 },
    [10.2, 12.8],
    { p: [11.4, 17.3], around: gc, r: 6.2 },
    { p: [12.6, 23], around: gc, r: 6.2 },
  ]);
  // centre is a path of its own so that it can take another opacity; its radius of 1.2 sits within
  // the 2.2 hole.
  return {
    shapes: compose(disc([8.6, 6], 5), body, poly(gear(gc, 3.6, 5, 8)), disc(gc, 2.2, true)),
    centre: compose(disc(gc, 1.2)),
  };
})();

export const starDrawing = compose(poly(star([12.07, 12.6], 11.6, 4.8)));

export const logoutDrawings = [
  compose(
    poly([
      [3, 1.2],
      [21, 1.2],
      [21, 22.9],
      [18.6, 22.9],
      [18.6, 3.6],
      [5.4, 3.6],
      [5.4, 22.9],
      [3, 22.9],
    ]),
  ),
  compose(
    poly([
      [5.4, 3.6],
      [14.6, 6.2],
      [14.6, 23],
      [5.4, 20.4],
    ]),
    disc([12.4, 14], 1.1, true),
  ),
];

/**
 * Both holes lie on the one disc and stay apart: the dot ends at y 8.6, the bar starts at 9.8.
 */
export const supportDrawing = compose(
  disc([12.07, 12.07], 11.6),
  disc([12.07, 6.9], 1.7, true),
  roundRect(10.6, 9.8, 2.9, 8.6, 0.8, true),
);
