// Outline geometry for the app's own glyphs and vector icons.
//
// Every drawing is one filled path under the non-zero rule, as a font glyph is: solid contours
// run clockwise (on a y-down grid), holes run anticlockwise, so the path can go into the glyph
// table unchanged. Holes must lie on exactly one solid; helpers that build shapes around one
// another (rings, notches) keep them apart instead of stacking holes.

export type Point = readonly [number, number];

/** A contour corner; `arc` bends the edge that arrives at this corner along a circle. */
type Node = { p: Point; arc?: { c: Point; r: number } };

export type Contour = { nodes: Node[]; hole: boolean };

const DEG = Math.PI / 180;

export function polar(c: Point, r: number, deg: number): Point {
  return [c[0] + r * Math.cos(deg * DEG), c[1] + r * Math.sin(deg * DEG)];
}

function angleOf(c: Point, p: Point) {
  return Math.atan2(p[1] - c[1], p[0] - c[0]);
}

/** Signed turn from a to b, in (-PI, PI]. */
function turn(a: number, b: number) {
  let d = b - a;
  while (d <= -Math.PI) d += 2 * Math.PI;
  while (d > Math.PI) d -= 2 * Math.PI;
  return d;
}

// Arcs always take the short way between their ends, so a reversed contour keeps its shape.
function arcSamples(from: Point, node: Node): Point[] {
  if (!node.arc) return [node.p];
  const { c, r } = node.arc;
  const a0 = angleOf(c, from);
  const d = turn(a0, angleOf(c, node.p));
  const out: Point[] = [];
  for (let i = 1; i <= 8; i += 1) {
    const a = a0 + (d * i) / 8;
    out.push([c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)]);
  }
  return out;
}

function signedArea(nodes: Node[]) {
  const pts: Point[] = [];
  nodes.forEach((node, i) => {
    pts.push(...arcSamples(nodes[(i - 1 + nodes.length) % nodes.length].p, node));
  });
  let sum = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % pts.length];
    sum += p[0] * q[1] - q[0] * p[1];
  });
  return sum / 2;
}

function reversed(nodes: Node[]): Node[] {
  const n = nodes.length;
  // The edge arriving at node i (from i - 1) becomes the edge leaving it towards i - 1.
  return nodes.map((_, j) => {
    const at = n - 1 - j;
    const edgeOwner = nodes[(at + 1) % n];
    return { p: nodes[at].p, arc: edgeOwner.arc };
  });
}

function oriented(nodes: Node[], hole: boolean): Contour {
  const clockwise = signedArea(nodes) > 0;
  return { nodes: clockwise === !hole ? nodes : reversed(nodes), hole };
}

const fmt = (v: number) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

function edgeCommand(from: Point, node: Node) {
  const [x, y] = node.p;
  if (!node.arc) return `L${fmt(x)} ${fmt(y)}`;
  const { c, r } = node.arc;
  const sweep = turn(angleOf(c, from), angleOf(c, node.p)) > 0 ? 1 : 0;
  return `A${fmt(r)} ${fmt(r)} 0 0 ${sweep} ${fmt(x)} ${fmt(y)}`;
}

function contourPath({ nodes }: Contour) {
  const parts = [`M${fmt(nodes[0].p[0])} ${fmt(nodes[0].p[1])}`];
  for (let i = 1; i < nodes.length; i += 1) parts.push(edgeCommand(nodes[i - 1].p, nodes[i]));
  if (nodes[0].arc) parts.push(edgeCommand(nodes[nodes.length - 1].p, nodes[0]));
  parts.push('Z');
  return parts.join('');
}

/** One path holding every contour, ready for a glyph record or an SVG `d`. */
export function compose(...contours: (Contour | Contour[])[]): string {
  return contours.flat().map(contourPath).join('');
}

// ---- primitives ----------------------------------------------------------------------------

export function poly(points: Point[], hole = false): Contour {
  return oriented(
    points.map((p) => ({ p })),
    hole,
  );
}

/** Full circle as four quarter arcs. */
export function disc(c: Point, r: number, hole = false): Contour {
  return oriented(
    [0, 90, 180, 270].map((a) => ({ p: polar(c, r, a), arc: { c, r } })),
    hole,
  );
}

/** A circular band of width w around radius r; with `hole` it is cut out instead. */
export function ring(c: Point, r: number, w: number, hole = false): Contour[] {
  return [disc(c, r + w / 2, hole), disc(c, r - w / 2, !hole)];
}

function arcNodes(c: Point, r: number, a0: number, a1: number): Node[] {
  const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 60));
  const out: Node[] = [];
  for (let i = 0; i <= steps; i += 1) {
    out.push({ p: polar(c, r, a0 + ((a1 - a0) * i) / steps), arc: i === 0 ? undefined : { c, r } });
  }
  return out;
}

/**
 * A stroke of width w along the circle of radius r, from angle a0 to a1 (degrees, clockwise on
 * screen, 0 pointing right). `round` adds round caps.
 */
export function band(
  c: Point,
  r: number,
  a0: number,
  a1: number,
  w: number,
  { hole = false, round = false } = {},
): Contour[] {
  const outer = arcNodes(c, r + w / 2, a0, a1);
  const inner = arcNodes(c, r - w / 2, a1, a0);
  inner[0] = { p: inner[0].p };
  const shape = oriented([...outer, ...inner], hole);
  if (!round) return [shape];
  return [shape, disc(polar(c, r, a0), w / 2), disc(polar(c, r, a1), w / 2)];
}

function offsetLine(a: Point, b: Point, d: number): [Point, Point] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / len) * d;
  const ny = ((b[0] - a[0]) / len) * d;
  return [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
  ];
}

function intersect([p1, p2]: [Point, Point], [q1, q2]: [Point, Point]): Point {
  const d1x = p2[0] - p1[0];
  const d1y = p2[1] - p1[1];
  const d2x = q2[0] - q1[0];
  const d2y = q2[1] - q1[1];
  const den = d1x * d2y - d1y * d2x;
  if (Math.abs(den) < 1e-9) return p2;
  const t = ((q1[0] - p1[0]) * d2y - (q1[1] - p1[1]) * d2x) / den;
  return [p1[0] + d1x * t, p1[1] + d1y * t];
}

/**
 * The outline of a stroke of width w along a polyline, mitred at the bends; `round` puts round
 * caps on the two ends (solid strokes only: the caps would stack on a hole).
 */
export function stroke(
  points: Point[],
  w: number,
  { hole = false, round = false } = {},
): Contour[] {
  const sideOf = (d: number) => {
    const segs = points.slice(1).map((p, i) => offsetLine(points[i], p, d));
    const out: Point[] = [segs[0][0]];
    for (let i = 1; i < segs.length; i += 1) out.push(intersect(segs[i - 1], segs[i]));
    out.push(segs[segs.length - 1][1]);
    return out;
  };
  const left = sideOf(w / 2);
  const right = sideOf(-w / 2).reverse();
  const shape = poly([...left, ...right], hole);
  if (!round) return [shape];
  return [shape, disc(points[0], w / 2), disc(points[points.length - 1], w / 2)];
}

/** A rectangle with rounded corners (radius clamped to half the shorter side). */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  hole = false,
): Contour {
  const r = Math.min(radius, w / 2, h / 2);
  const corners: [Point, number][] = [
    [[x + w - r, y + r], 270],
    [[x + w - r, y + h - r], 0],
    [[x + r, y + h - r], 90],
    [[x + r, y + r], 180],
  ];
  const nodes: Node[] = [];
  corners.forEach(([c, start]) => {
    nodes.push({ p: polar(c, r, start) });
    nodes.push({ p: polar(c, r, start + 90), arc: r > 0 ? { c, r } : undefined });
  });
  return oriented(nodes, hole);
}

/**
 * Where a bar of width w leaving a circle (centre c, radius r) in direction `deg` meets it: the
 * bar's foot follows the circle, so bar and band only touch.
 */
export function footOnCircle(c: Point, r: number, deg: number, w: number): [Point, Point] {
  const along = Math.sqrt(r * r - (w / 2) * (w / 2));
  const base = polar(c, along, deg);
  return [polar(base, w / 2, deg - 90), polar(base, w / 2, deg + 90)];
}

/** A contour from corners, where `{ p, arc }` entries bend the edge arriving at them. */
export function shape(
  corners: (Point | { p: Point; around: Point; r: number })[],
  hole = false,
): Contour {
  return oriented(
    corners.map((c) => ('p' in c ? { p: c.p, arc: { c: c.around, r: c.r } } : { p: c })),
    hole,
  );
}

/** The outer tangent point from an outside point t to a circle; `side` picks left (-1) or right. */
export function tangentPoint(c: Point, r: number, t: Point, side: 1 | -1): Point {
  const d = Math.hypot(t[0] - c[0], t[1] - c[1]);
  const toT = Math.atan2(t[1] - c[1], t[0] - c[0]) / DEG;
  const beta = Math.acos(r / d) / DEG;
  return polar(c, r, toT + side * beta);
}

/** A star of n points between radii outer and inner. */
export function star(c: Point, outer: number, inner: number, n = 5): Point[] {
  return Array.from({ length: n * 2 }, (_, i) =>
    polar(c, i % 2 === 0 ? outer : inner, -90 + (180 * i) / n),
  );
}

/** A gear outline of n teeth: trapezoid teeth between the root and tip radii. */
export function gear(c: Point, root: number, tip: number, n: number): Point[] {
  const pitch = 360 / n;
  const pts: Point[] = [];
  for (let i = 0; i < n; i += 1) {
    const a = -90 + i * pitch;
    pts.push(polar(c, root, a - pitch * 0.3));
    pts.push(polar(c, tip, a - pitch * 0.18));
    pts.push(polar(c, tip, a + pitch * 0.18));
    pts.push(polar(c, root, a + pitch * 0.3));
  }
  return pts;
}
