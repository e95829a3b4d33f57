import { impactHeavy, impactLight } from '@/platform/haptics';

import { createEmitter } from './emitter';

/** Its one event, "show", plays the full-screen confetti once. */
export const confettieEmitter = createEmitter<{ show: void }>();

export const HAPTIC_STEP_MS = 50;
const SERIES = ['heavy', 'heavy', 'light', 'light', 'light', 'light', 'light', 'light'] as const;

/**
 * Eight impacts 50 ms apart, 2 heavy then 6 light; each is scheduled when the
 * one before fires. A second series started meanwhile runs beside the first.
 * Returns a cancel for when the overlay goes away.
 */
export function playHapticSeries(
  impacts: { heavy: () => void; light: () => void } = { heavy: impactHeavy, light: impactLight },
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const step = (i: number) => {
    if (cancelled) return;
    impacts[SERIES[i]]();
    if (i + 1 < SERIES.length) timer = setTimeout(() => step(i + 1), HAPTIC_STEP_MS);
  };
  step(0);
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}
