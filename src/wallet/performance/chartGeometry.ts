// The earnings chart's geometry, kept apart from the drawing so it can be checked by numbers.

export interface Point {
  x: number;
  y: number;
}

const ALPHA = 0.5;
const EPSILON = 1e-12;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Control points of the centripetal Catmull-Rom segment from p1 to p2 (alpha 0.5). Without a
 * point before (or after), the outer control point is the end point itself.
 */
export function segmentControls(
  p0: Point | undefined,
  p1: Point,
  p2: Point,
  p3: Point | undefined,
): [Point, Point] {
  const r12 = distance(p1, p2) ** ALPHA;
  let c1 = p1;
  if (p0) {
    const r01 = distance(p0, p1) ** ALPHA;
    if (r01 > EPSILON) {
      const a = 2 * r01 * r01 + 3 * r01 * r12 + r12 * r12;
      const n = 3 * r01 * (r01 + r12);
      c1 = {
        x: (p1.x * a - p0.x * r12 * r12 + p2.x * r01 * r01) / n,
        y: (p1.y * a - p0.y * r12 * r12 + p2.y * r01 * r01) / n,
      };
    }
  }
  let c2 = p2;
  if (p3) {
    const r23 = distance(p2, p3) ** ALPHA;
    if (r23 > EPSILON) {
      const b = 2 * r23 * r23 + 3 * r23 * r12 + r12 * r12;
      const m = 3 * r23 * (r23 + r12);
      c2 = {
        x: (p2.x * b + p1.x * r23 * r23 - p3.x * r12 * r12) / m,
        y: (p2.y * b + p1.y * r23 * r23 - p3.y * r12 * r12) / m,
      };
    }
  }
  return [c1, c2];
}

const fixed = (n: number) => Number(n.toFixed(3));

/** An SVG path through the points: one cubic Bézier segment between each two neighbours. */
export function catmullRomPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  let d = `M${fixed(points[0].x)},${fixed(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [c1, c2] = segmentControls(points[i - 1], points[i], points[i + 1], points[i + 2]);
    const end = points[i + 1];
    d += ` C${fixed(c1.x)},${fixed(c1.y)} ${fixed(c2.x)},${fixed(c2.y)} ${fixed(end.x)},${fixed(end.y)}`;
  }
  return d;
}

/** Round tick values that cover [min, max], about `count` of them. */
export function niceTicks(min: number, max: number, count = 10): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (max < min) [min, max] = [max, min];
  if (max === min) return [min];
  const rough = (max - min) / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const error = rough / power;
  const step = power * (error >= 7.07 ? 10 : error >= 3.16 ? 5 : error >= 1.41 ? 2 : 1);
  const ticks: number[] = [];
  for (let v = Math.ceil(min / step) * step; v <= max + step * 1e-9; v += step) {
    ticks.push(Number(v.toFixed(10)));
  }
  return ticks;
}

/**
 * One vertical scale for the line, the markers and the axis: totals from 0 (or the lowest
 * total, when negative) to the highest, onto [top, bottom] with `inset` free at each end.
 */
export function verticalScale(values: readonly number[], top: number, bottom: number, inset = 20) {
  const finite = values.filter(Number.isFinite);
  const low = Math.min(0, ...finite);
  let high = Math.max(0, ...finite);
  if (high === low) high = low + 1;
  const from = bottom - inset;
  const to = top + inset;
  return (value: number) => from + ((value - low) / (high - low)) * (to - from);
}

export const TOOLTIP_WIDTH = 75;
export const TOOLTIP_HEIGHT = 40;

/** The tooltip's top-left corner for the entry at `index` of `count`, its point at (x, y). */
export function tooltipOrigin(index: number, count: number, point: Point, areaTop = 0): Point {
  const share = index === 0 ? 0.25 : index === count - 1 ? 0.75 : 0.5;
  const below = point.y - areaTop < 65;
  return { x: point.x - TOOLTIP_WIDTH * share, y: below ? point.y + 20 : point.y - 60 };
}
