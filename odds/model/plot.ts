// The plot of the chance against gold spent, as numbers for the drawing and words for a screen
// reader. Pure.
import { percent } from './format';
import type { Odds } from './roll';
import type { LevelPlan } from './rollOrLevel';

export interface Frame {
  readonly width: number;
  readonly height: number;
  /** How much larger than their style the axes' figures are drawn: their room grows with them. */
  readonly textScale?: number;
}

/** Room for the axes' figures, left and below, at the figures' own size. */
const AXIS_LEFT = 40;
const AXIS_BOTTOM = 24;
const TOP = 8;
const RIGHT = 12;
/** The gold axis's ticks are this far apart, or a multiple of it. */
const TICK_STEP = 10;
const MIN_RANGE = 20;
/** How much taller than its own height the plot grows with the text. */
const MOST_HEIGHT_SCALE = 1.75;

/** The gold the plot runs to: past the 90% mark and the gold chosen, a round figure, within what was worked out. */
export function goldRange(odds: Odds, gold: number): number {
  const last = odds.byGold.length - 1;
  const wanted = Math.max(gold, odds.ninetenths ?? last, MIN_RANGE);
  return Math.min(last, Math.ceil((wanted * 1.1) / TICK_STEP) * TICK_STEP);
}

export interface Scales {
  readonly x: (gold: number) => number;
  readonly y: (chance: number) => number;
  readonly goldTicks: readonly number[];
  readonly range: number;
  /** Where the chance axis stands, and how far below the gold axis its figures sit. */
  readonly axisLeft: number;
  readonly axisBottom: number;
}

/** Where a gold and a chance fall in the frame, and the gold axis's ticks. */
export function scalesOf(range: number, frame: Frame): Scales {
  const textScale = frame.textScale ?? 1;
  const [axisLeft, axisBottom] = [AXIS_LEFT * textScale, AXIS_BOTTOM * textScale];
  // The last gold figure is centred on the axis's end: half of it stands past the end.
  const plotWidth = Math.max(1, frame.width - axisLeft - RIGHT * textScale);
  // Room above for half of the top figure.
  const top = TOP * textScale;
  const plotHeight = Math.max(1, frame.height - top - axisBottom);
  const span = Math.max(1, range);
  const x = (gold: number) => axisLeft + (Math.min(gold, span) / span) * plotWidth;
  const y = (chance: number) => top + (1 - Math.min(1, Math.max(0, chance))) * plotHeight;
  const step = TICK_STEP * Math.max(1, Math.ceil(span / TICK_STEP / 5));
  const goldTicks = Array.from({ length: Math.floor(span / step) + 1 }, (_, i) => i * step);
  return { x, y, goldTicks, range: span, axisLeft, axisBottom };
}

export interface Plot extends Scales {
  /** The curve as an SVG path, a step each time the chance changes. */
  readonly curve: string;
}

export function plotOf(odds: Odds, range: number, frame: Frame): Plot {
  const scales = scalesOf(range, frame);
  return { ...scales, curve: curveOf(odds.byGold, scales) };
}

/** A chance against gold as an SVG path, a step each time it changes, from the gold `from` on. */
export function curveOf(byGold: readonly number[], scales: Scales, from = 0): string {
  const { x, y, range: span } = scales;
  const at = (gold: number, chance: number) => `${x(gold).toFixed(1)} ${y(chance).toFixed(1)}`;
  let curve = `M ${at(from, byGold[from] ?? 0)}`;
  for (let gold = from + 1; gold <= span && gold < byGold.length; gold++) {
    if (byGold[gold] !== byGold[gold - 1])
      curve += ` L ${at(gold, byGold[gold - 1])} L ${at(gold, byGold[gold])}`;
  }
  curve += ` L ${at(span, byGold[Math.min(span, byGold.length - 1)] ?? 0)}`;
  return curve;
}

/** The plot's height for the figures' size: at large text, 90% and 100% stay a line apart. */
export const plotHeightFor = (height: number, textScale: number) =>
  Math.round(height * Math.min(textScale, MOST_HEIGHT_SCALE));

/** The plot in words: where the 50% and 90% marks fall, and the chance at the gold chosen. */
export function plotWords(odds: Odds, range: number, gold: number, goalName: string): string {
  const mark = (label: string, at: number | undefined) =>
    at === undefined ? `${label} not within ${range} gold` : `${label} at ${at} gold`;
  const chosen = odds.byGold[Math.min(gold, odds.byGold.length - 1)] ?? 0;
  return (
    `Plot of the chance of ${goalName} against gold spent, 0 to ${range} gold: ` +
    `${mark('50%', odds.half)}, ${mark('90%', odds.ninetenths)}; ${percent(chosen)} at ${gold} gold.`
  );
}

/** The plans' curves in words, after the plot's own: "Level to 7 first: 51% at 40 gold." */
export const plansWords = (plans: readonly LevelPlan[], gold: number) =>
  plans
    .slice(1)
    .map(({ level, chance }) => ` Level to ${level} first: ${percent(chance)} at ${gold} gold.`)
    .join('');

/** Which line is which, when levels are compared: "Solid: roll at 6. Dashed: level to 7 first." */
export const plotKey = (plans: readonly LevelPlan[]) =>
  plans
    .map(({ level }, i) =>
      i === 0 ? `Solid: roll at ${level}.` : `${LINE_NAMES[i - 1]}: level to ${level} first.`,
    )
    .join(' ');
const LINE_NAMES = ['Dashed', 'Dotted'];
