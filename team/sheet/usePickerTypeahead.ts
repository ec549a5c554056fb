/** The item picker's typing is the browser's: Android's keyboards move by their own focus search. */
export function usePickerTypeahead(_names: readonly string[]) {}
