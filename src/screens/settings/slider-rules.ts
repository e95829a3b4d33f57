import type { GameSettings } from '@/core/game';

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** The number settings and the values their sliders offer. */
export const sliderRanges = {
  pointsRequired: { min: 10, max: 200, step: 5 },
  roundTimer: { min: 10, max: 120, step: 5 },
} as const satisfies Partial<Record<keyof GameSettings, SliderRange>>;

export type NumberSetting = keyof typeof sliderRanges;

/**
 * A slider value on the range's grid. Native sliders report floats
 * (59.99999 for 60) and a thumb dragged past an end reports beyond it; the
 * game only ever stores whole multiples of the step within the range.
 */
export function snapToStep(value: number, { min, max, step }: SliderRange): number {
  if (!Number.isFinite(value)) return value === Infinity ? max : min;
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * The value a key press gives on the web, where the slider has no keyboard
 * handling of its own: arrows move one step, Page keys five, Home and End jump
 * to the ends. Undefined for any other key.
 */
export function valueAfterKey(key: string, value: number, range: SliderRange): number | undefined {
  const { min, max, step } = range;
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + 5 * step,
    PageDown: value - 5 * step,
    Home: min,
    End: max,
  };
  return key in moves ? snapToStep(moves[key], range) : undefined;
}
