/**
 * The paint brush's strokes as path texts of move and quadratic-curve commands. Pure: the brush
 * keeps the stroke list and calls these to change it in place.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Stroke {
  path: string;
  color: string;
  /** A whole number from 1 to 5. */
  width: number;
}

/** The first palette serves the Black theme, the second White and Gray. */
export const PALETTES = {
  dark: ['#35D0C6', '#FF0000', '#FFB6C1', '#FFFFFF', '#6A5ACD'],
  light: ['#35D0C6', '#FF0000', '#FFB6C1', '#000000', '#6A5ACD'],
} as const;

/** What each swatch says it is, for its accessibility label. */
export const COLOR_NAMES: Record<string, string> = {
  '#35D0C6': '青色',
  '#FF0000': '红色',
  '#FFB6C1': '粉色',
  '#FFFFFF': '白色',
  '#000000': '黑色',
  '#6A5ACD': '紫色',
};

export const STROKE_WIDTHS = [1, 2, 3, 4, 5] as const;

/** A number in its shortest plain decimal form (15, 15.5). */
export function num(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const text = String(n);
  if (!text.includes('e')) return text;
  // Tiny or huge values: plain digits instead of an exponent.
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/** A new stroke at a touch's start. */
export function startStroke(p: Point, color: string, width: number): Stroke {
  return { path: `M${num(p.x)} ${num(p.y)}`, color, width };
}

/**
 * A move from the last point p to q: a quadratic curve with p as its control point ending at
 * the midpoint of p and q, appended directly to the path text.
 */
export function extendPath(path: string, p: Point, q: Point): string {
  const mx = (p.x + q.x) / 2;
  const my = (p.y + q.y) / 2;
  return `${path}Q ${num(p.x)} ${num(p.y)} ${num(mx)} ${num(my)}`;
}

/**
 * The brush's strokes in drawing order with the last touch point, changed in place: a touch
 * move appends one segment to the most recent stroke.
 */
export class StrokeList {
  readonly strokes: Stroke[] = [];
  private last: Point | null = null;

  start(p: Point, color: string, width: number): void {
    this.strokes.push(startStroke(p, color, width));
    this.last = p;
  }

  /** Extends the most recent stroke; false when no stroke is being drawn. */
  move(q: Point): boolean {
    const stroke = this.strokes[this.strokes.length - 1];
    const p = this.last;
    if (!stroke || !p) return false;
    stroke.path = extendPath(stroke.path, p, q);
    this.last = q;
    return true;
  }

  clear(): void {
    this.strokes.length = 0;
    this.last = null;
  }

  /** Removes the most recent stroke; false when there is none. */
  revoke(): boolean {
    if (this.strokes.length === 0) return false;
    this.strokes.pop();
    this.last = null;
    return true;
  }
}
