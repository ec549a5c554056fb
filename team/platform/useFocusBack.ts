import { useEffect } from 'react';

import { focusSoon } from './plannerFocus';

/**
 * While a dialog or a sheet is open, `opener` is the id of the control that opened it; as it
 * closes, however it closes, the focus goes back there (or to `orElse`, where that is gone).
 */
export function useFocusBack(opener: string | null, orElse?: string) {
  useEffect(() => {
    if (opener === null) return;
    return () => focusSoon({ control: opener, orElse });
  }, [opener, orElse]);
}
