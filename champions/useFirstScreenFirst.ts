import { startTransition, useEffect, useState } from 'react';

/**
 * The list cut to its first `count` records for the first paint, then the whole list in a
 * transition: the start draws what fills a phone's screen and the rest follows, without
 * holding back input.
 */
export function useFirstScreenFirst<T>(list: readonly T[], count: number): readonly T[] {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    startTransition(() => setWhole(true));
  }, []);
  return whole ? list : list.slice(0, count);
}
