type Screen = { isFocused: () => boolean };

/** Android's planner undoes from its messages; the keys are the desktop browser's. */
export function useUndoKeys(_screen: Screen, _step: (direction: 'undo' | 'redo') => void) {}
