import { useEffect, useRef } from 'react';

import { typeaheadMatch, typedSoFar } from '../model/typeahead';
import { pickerItemId } from '../platform/focusTargets';

/**
 * Letters typed while the focus is on one of the picker's items move it to the item whose name
 * they start, as in a list box. In its filter they are the filter's.
 */
export function usePickerTypeahead(names: readonly string[]) {
  const shown = useRef(names);
  useEffect(() => {
    shown.current = names;
  });
  useEffect(() => {
    let typed = '';
    let typedAt = -Infinity;
    const onKey = (event: KeyboardEvent) => {
      const { key, timeStamp } = event;
      if (key.length > 1 || key === ' ' || event.ctrlKey || event.metaKey || event.altKey) return;
      const ids = shown.current.map(pickerItemId);
      const at = ids.indexOf(document.activeElement?.id ?? '');
      if (at < 0) return;
      typed = typedSoFar(typed, key, timeStamp - typedAt);
      typedAt = timeStamp;
      const to = typeaheadMatch(shown.current, typed, at);
      if (to < 0) return;
      event.preventDefault();
      document.getElementById(ids[to])?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
