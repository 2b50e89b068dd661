/*
 * Draws the icon font's glyphs with the iconGeometry helpers and files each path under its glyph
 * name, together with its advance width. The paths are computed once, at module load; home and
 * match come ready-made from iconDrawings. Solid contours may overlap freely, since the non-zero
 * rule merges them, and many drawings use this to bury flat stroke ends in a neighbour. A key need
 * not describe its picture: red holds the wine glass and page-1 the house with the heart.
 */
import { homeDrawing, matchDrawing } from './iconDrawings';
import {
  band,
  compose,
  disc,
  poly,
  polar,
  ring,
  roundRect,
  shape,
  stroke,
  tangentPoint,
  type Point,
} from './iconGeometry';

// Glyphs sit on a grid 1000 high (y down, base line at 850) and as wide as their advance.
const W = 76; // stroke weight of the line-drawn signs

// ---- zodiac ---------------------------------------------------------------------------------

const aries = compose(
  band([330, 330], 160, 140, 360, W, { round: true }),
  band([670, 330], 160, 180, 400, W, { round: true }),
  stroke(
    [
      [500, 330],
      [500, 880],
    ],
    W,
    { round: true },
  ),
);

/**
 * Both centre lines pass through y 440 (640 - 200 and 190 + 250), so the arc merges with the top
 * of the ring. Its lower edge, 440 + 38, stops at 478, just where the ring's hole begins; a deeper
 * arc would bulge into the hole.
 */
const taurus = compose(
  ring([500, 640], 200, W),
  band([500, 190], 250, 15, 165, W, { round: true }),
);

/**
 * The large radius makes the two bars nearly flat; their centres, 1330 and -330, mirror each other
 * about y 500. The stems need no round caps because their ends at 190 and 810 lie inside the bars.
 */
const gemini = compose(
  band([500, 1330], 1160, 253, 287, W, { round: true }),
  band([500, -330], 1160, 73, 107, W, { round: true }),
  stroke(
    [
      [375, 190],
      [375, 810],
    ],
    W,
  ),
  stroke(
    [
      [625, 190],
      [625, 810],
    ],
    W,
  ),
);

/**
 * The two halves are half a turn apart about (500, 500), so a change to one has to be mirrored in
 * the other.
 */
const cancer = compose(
  band([500, 500], 330, 200, 335, W, { round: true }),
  ring([302, 430], 100, W),
  band([500, 500], 330, 20, 155, W, { round: true }),
  ring([698, 570], 100, W),
);

/**
 * The band ends at 400 rather than 40 so that it sweeps 250 degrees over the top; the stroke then
 * starts from the same point. It runs down to x 668, the left end of the tail's arc (780 - 112).
 */
const leo = compose(
  ring([285, 610], 105, W),
  band([505, 370], 195, 150, 400, W),
  stroke([polar([505, 370], 195, 40), [668, 740]], W),
  band([780, 740], 112, 0, 180, W, { round: true }),
);

// Virgo and Scorpio share the first two arches of the "m".
const mArches = [
  stroke(
    [
      [170, 230],
      [170, 860],
    ],
    W,
    { round: true },
  ),
  band([270, 360], 100, 180, 360, W),
  stroke(
    [
      [370, 360],
      [370, 860],
    ],
    W,
    { round: true },
  ),
  band([470, 360], 100, 180, 360, W),
];

/**
 * The sharp bend at (770, 470) is mitred without a limit: with about 26 degrees between its legs,
 * the tip reaches about 169 beyond the corner, to y 305. A narrower angle would lengthen that
 * spike quickly.
 */
const virgo = compose(
  ...mArches,
  stroke(
    [
      [570, 360],
      [570, 700],
    ],
    W,
  ),
  band([670, 700], 100, 0, 180, W),
  stroke(
    [
      [770, 700],
      [770, 470],
      [560, 900],
    ],
    W,
    { round: true },
  ),
);

const libra = compose(
  stroke(
    [
      [130, 820],
      [870, 820],
    ],
    W,
    { round: true },
  ),
  stroke(
    [
      [130, 640],
      [320, 640],
    ],
    W,
    { round: true },
  ),
  band([500, 560], 185, 205, 335, W),
  stroke(
    [
      [680, 640],
      [870, 640],
    ],
    W,
    { round: true },
  ),
  stroke([polar([500, 560], 185, 205), [320, 640]], W),
  stroke([polar([500, 560], 185, 335), [680, 640]], W),
);

const scorpio = compose(
  ...mArches,
  stroke(
    [
      [570, 360],
      [570, 720],
    ],
    W,
  ),
  band([670, 720], 100, 90, 180, W),
  stroke(
    [
      [670, 820],
      [800, 820],
    ],
    W,
  ),
  poly([
    [790, 700],
    [930, 820],
    [790, 940],
  ]),
);

const sagittarius = compose(
  stroke(
    [
      [160, 840],
      [790, 210],
    ],
    W,
    { round: true },
  ),
  stroke(
    [
      [860, 140],
      [500, 140],
    ],
    W,
    { round: true },
  ),
  stroke(
    [
      [860, 140],
      [860, 500],
    ],
    W,
    { round: true },
  ),
  disc([860, 140], W / 2),
  stroke(
    [
      [290, 470],
      [530, 710],
    ],
    W,
    { round: true },
  ),
);

/**
 * The stem's right edge is at 688 (650 + 38) and the ring's hole starts at 690 (752 - 62), so the
 * stem joins the ring without covering the hole.
 */
const capricorn = compose(
  stroke(
    [
      [140, 210],
      [330, 780],
      [470, 330],
    ],
    W,
    { round: true },
  ),
  band([560, 330], 90, 180, 360, W),
  stroke(
    [
      [650, 330],
      [650, 730],
    ],
    W,
  ),
  ring([752, 720], 100, W),
  band([600, 700], 200, 60, 150, W, { round: true }),
);

/**
 * wave(390) swings between 340 and 460 and ends at 330. Mitres add about 50 at each bend, which
 * leaves some 40 between it and wave(650).
 */
const wave = (y: number): Point[] => [
  [130, y + 70],
  [270, y - 50],
  [410, y + 70],
  [550, y - 50],
  [690, y + 70],
  [850, y - 60],
];

const aquarius = compose(
  stroke(wave(390), W, { round: true }),
  stroke(wave(650), W, { round: true }),
);

const pisces = compose(
  band([-110, 500], 440, -42, 42, W, { round: true }),
  band([1110, 500], 440, 138, 222, W, { round: true }),
  stroke(
    [
      [290, 500],
      [710, 500],
    ],
    W,
  ),
);

// ---- symbols --------------------------------------------------------------------------------

const barGraph = compose(
  roundRect(60, 860, 920, 60, 20),
  roundRect(110, 600, 170, 240, 16),
  roundRect(335, 470, 170, 370, 16),
  roundRect(560, 340, 170, 500, 16),
  roundRect(785, 520, 170, 320, 16),
  stroke(
    [
      [120, 470],
      [380, 290],
      [560, 360],
      [860, 130],
    ],
    56,
    { round: true },
  ),
  poly([
    [760, 110],
    [960, 60],
    [900, 250],
  ]),
);

const cigarettes = compose(
  shape([
    [50, 470],
    [562, 470],
    [562, 920],
    [50, 920],
  ]),
  roundRect(150, 660, 312, 150, 20, true),
  roundRect(120, 180, 100, 270, 14),
  roundRect(256, 90, 100, 360, 14),
  roundRect(392, 230, 100, 220, 14),
);

// Three people: wide separation keeps the shoulders apart under one fill.
const customers = compose(
  disc([200, 340], 105),
  roundRect(70, 480, 260, 400, 130),
  disc([540, 270], 125),
  roundRect(395, 430, 290, 450, 145),
  disc([879, 340], 105),
  roundRect(749, 480, 260, 400, 130),
);

const diet = (() => {
  const left: Point = [420, 600];
  const right: Point = [674, 600];
  const r = 280;
  // The lobes' centres are 254 apart, so the circles cross midway, 127 from either. The root of
  // 280 squared less 127 squared is about 249.5, which puts top at y 350.5 and bottom at 849.5.
  const top: Point = [547, 600 - Math.sqrt(r * r - 127 * 127)];
  const bottom: Point = [547, 600 + Math.sqrt(r * r - 127 * 127)];
  // Goes down the left lobe, then up the right one. The points in between are needed because an
  // arc takes the shorter way round, so no step may reach 180 degrees; the longest here is about
  // 97.
  const apple = shape([
    top,
    { p: polar(left, r, 200), around: left, r },
    { p: polar(left, r, 140), around: left, r },
    { p: polar(left, r, 80), around: left, r },
    { p: bottom, around: left, r },
    { p: polar(right, r, 100), around: right, r },
    { p: polar(right, r, 40), around: right, r },
    { p: polar(right, r, -20), around: right, r },
    { p: top, around: right, r },
  ]);
  // The tape: a band across the apple with tick notches, its loose end trailing right.
  const tape = poly(
    [
      [200, 560],
      [890, 560],
      [890, 650],
      [760, 650],
      [760, 620],
      [720, 620],
      [720, 650],
      [600, 650],
      [600, 620],
      [560, 620],
      [560, 650],
      [440, 650],
      [440, 620],
      [400, 620],
      [400, 650],
      [200, 650],
    ],
    true,
  );
  // The tape is a hole in the apple alone. Its loose end is a solid whose cap reaches back to x
  // 905, clear of the hole's end at 890.
  return compose(
    apple,
    tape,
    stroke(
      [
        [560, 340],
        [600, 150],
      ],
      48,
      { round: true },
    ),
    shape([
      [610, 300],
      { p: [820, 180], around: [760, 330], r: 150 },
      { p: [610, 300], around: [670, 150], r: 150 },
    ]),
    stroke(
      [
        [935, 605],
        [1030, 700],
        [1000, 860],
      ],
      60,
      { round: true },
    ),
  );
})();

const family = compose(
  // woman
  disc([190, 250], 95),
  poly([
    [140, 370],
    [240, 370],
    [330, 760],
    [50, 760],
  ]),
  roundRect(130, 740, 46, 170, 20),
  roundRect(204, 740, 46, 170, 20),
  // child
  disc([488, 480], 72),
  roundRect(430, 575, 116, 215, 36),
  roundRect(440, 770, 44, 140, 18),
  roundRect(492, 770, 44, 140, 18),
  // man
  disc([787, 250], 95),
  roundRect(682, 370, 210, 360, 50),
  roundRect(697, 700, 78, 210, 24),
  roundRect(799, 700, 78, 210, 24),
);

// ---- the nine further symbols ----------------------------------------------------------------

const megaphone = compose(
  poly([
    [110, 400],
    [300, 400],
    [760, 170],
    [760, 790],
    [300, 560],
    [110, 560],
  ]),
  poly([
    [180, 580],
    [300, 580],
    [370, 840],
    [250, 840],
  ]),
  roundRect(800, 380, 70, 200, 35),
  stroke(
    [
      [840, 290],
      [930, 220],
    ],
    50,
    { round: true },
  ),
  stroke(
    [
      [840, 670],
      [930, 740],
    ],
    50,
    { round: true },
  ),
);

/**
 * The flap line is cut without round caps: those are solid discs and would fill in the ends of the
 * hole.
 */
const envelope = compose(
  roundRect(60, 190, 880, 620, 70),
  stroke(
    [
      [150, 280],
      [500, 560],
      [850, 280],
    ],
    60,
    { hole: true },
  ),
);

/**
 * Another half-turn pair: each arrow corner and its twin sum to (1000, 1000). The arcs stop inside
 * their arrowheads, the first at about (760, 350).
 */
const loop = compose(
  band([500, 500], 300, 200, 330, 80),
  poly([
    [880, 370],
    [650, 380],
    [800, 190],
  ]),
  band([500, 500], 300, 20, 150, 80),
  poly([
    [120, 630],
    [350, 620],
    [200, 810],
  ]),
);

/**
 * The radius of 220 is clamped to 190, half the height, so the sides become full half circles.
 */
const user = compose(disc([500, 300], 190), roundRect(160, 540, 680, 380, 220));

const group = compose(
  disc([330, 310], 140),
  roundRect(90, 500, 480, 400, 200),
  disc([690, 250], 120),
  roundRect(610, 430, 340, 430, 170),
);

const graduationCap = compose(
  poly([
    [500, 200],
    [960, 400],
    [500, 600],
    [40, 400],
  ]),
  poly([
    [230, 530],
    [500, 650],
    [770, 530],
    [770, 760],
    [500, 860],
    [230, 760],
  ]),
  stroke(
    [
      [880, 440],
      [880, 750],
    ],
    40,
  ),
  disc([880, 780], 50),
);

const wineGlass = (() => {
  const c: Point = [500, 260];
  // With this radius, about 295.5, both rim corners, 270 to the side of c and 120 above it, lie on
  // the circle.
  const r = Math.hypot(270, 120);
  // The rim is the one straight edge; four arcs of about 57 degrees follow, and the last, at 204,
  // lands back on the left rim corner.
  const bowl = shape([
    [230, 140],
    [770, 140],
    ...[33, 90, 147, 204].map((a) => ({ p: polar(c, r, a), around: c, r })),
  ]);
  return compose(bowl, roundRect(470, 520, 60, 290, 10), roundRect(300, 800, 400, 70, 35));
})();

const houseWithHeart = (() => {
  const body = poly([
    [500, 90],
    [960, 500],
    [860, 500],
    [860, 910],
    [140, 910],
    [140, 500],
    [40, 500],
  ]);
  const l: Point = [455, 610];
  const r: Point = [545, 610];
  // Starts at the tip and goes clockwise over both lobes. The notch is where the circles cross, 45
  // to the side of each centre: 610 - 66.1, or y 543.9. The final edge is straight and closes back
  // to the tip.
  const heartHole = shape(
    [
      [500, 820],
      tangentPoint(l, 80, [500, 820], 1),
      { p: polar(l, 80, 240), around: l, r: 80 },
      { p: [500, 610 - Math.sqrt(80 * 80 - 45 * 45)], around: l, r: 80 },
      { p: polar(r, 80, 300), around: r, r: 80 },
      { p: tangentPoint(r, 80, [500, 820], -1), around: r, r: 80 },
    ],
    true,
  );
  return compose(body, heartHole);
})();

/**
 * The trunk stops at y 560, 100 below the middle crown, so the two branches are what joins it to
 * the side crowns.
 */
const tree = compose(
  poly([
    [455, 560],
    [545, 560],
    [575, 900],
    [425, 900],
  ]),
  stroke(
    [
      [500, 640],
      [300, 470],
    ],
    50,
  ),
  stroke(
    [
      [500, 640],
      [700, 470],
    ],
    50,
  ),
  disc([500, 280], 180),
  disc([270, 440], 150),
  disc([730, 440], 150),
  roundRect(230, 890, 540, 50, 25),
);

// ---- glyph table drawings ---------------------------------------------------------------------

export type GlyphDrawing = { path: string; width: number };

/** Every glyph the app's icon font holds, by glyph name. */
export const glyphDrawings: Record<string, GlyphDrawing> = {
  '004-capricorn': { path: capricorn, width: 1000 },
  '003-gemini': { path: gemini, width: 1000 },
  '005-cancer': { path: cancer, width: 1000 },
  '006-aries': { path: aries, width: 1000 },
  '007-taurus': { path: taurus, width: 1000 },
  '008-scorpio': { path: scorpio, width: 1000 },
  '009-libra': { path: libra, width: 1000 },
  '010-sagittarius': { path: sagittarius, width: 1000 },
  '011-pisces': { path: pisces, width: 1000 },
  '012-leo': { path: leo, width: 1000 },
  '001-virgo': { path: virgo, width: 1000 },
  '002-aquarius': { path: aquarius, width: 1000 },
  'bar-graph': { path: barGraph, width: 1040 },
  cigarettes: { path: cigarettes, width: 612 },
  customers: { path: customers, width: 1079 },
  diet: { path: diet, width: 1094 },
  family: { path: family, width: 977 },
  home: { path: homeDrawing, width: 1000 },
  match: { path: matchDrawing, width: 1207 },
  megaphone: { path: megaphone, width: 1000 },
  'envelope-(2)': { path: envelope, width: 1000 },
  'loop-1': { path: loop, width: 1000 },
  'user-(1)': { path: user, width: 1000 },
  'group-1853': { path: group, width: 1000 },
  surface1: { path: graduationCap, width: 1000 },
  red: { path: wineGlass, width: 1000 },
  'page-1': { path: houseWithHeart, width: 1000 },
  outline: { path: tree, width: 1000 },
};
