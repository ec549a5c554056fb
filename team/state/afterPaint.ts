import { useCallback, useEffect, useMemo, useRef } from 'react';

import { onNextPress } from './onNextPress';

type Pending = { job: () => void; frame: number; timer?: ReturnType<typeof setTimeout> };

/**
 * Work that may wait until the screen shows what a tap did: `later` runs the job after the
 * next paint, and a newer job takes the place of one still waiting. `now` runs a waiting job
 * at once, for what must see it done first.
 */
export function useAfterPaint() {
  const pending = useRef<Pending | null>(null);

  const cancel = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return null;
    cancelAnimationFrame(waiting.frame);
    clearTimeout(waiting.timer);
    pending.current = null;
    return waiting;
  }, []);
  const now = useCallback(() => cancel()?.job(), [cancel]);
  const later = useCallback(
    (job: () => void) => {
      cancel();
      // A frame callback runs before that frame's paint; the timer it sets runs after.
      const waiting: Pending = {
        job,
        frame: requestAnimationFrame(() => {
          waiting.timer = setTimeout(now);
        }),
      };
      pending.current = waiting;
    },
    [cancel, now],
  );

  useEffect(() => {
    // The next touch or click comes after the job, whatever it reaches.
    const stop = onNextPress(now);
    return () => {
      stop();
      cancel();
    };
  }, [now, cancel]);

  return useMemo(() => ({ later, now }), [later, now]);
}
