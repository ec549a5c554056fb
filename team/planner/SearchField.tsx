import { useRef, type ComponentRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';

type Props = {
  /** Shown in the empty field, and the field's spoken name. */
  placeholder: string;
  /** The magnifier's spoken name (it does nothing, and takes no focus). */
  iconLabel: string;
  /** The clear button's spoken name. */
  clearLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The input's id, for a script to find it by. */
  nativeID?: string;
};

// Paper's clear button is hidden when the bar has a `right` part: one that draws nothing.
const noClearButton = () => null;

/**
 * A name search on Paper's search bar. The input is a search box (Paper gives it role
 * "search", a landmark, which ARIA does not allow on an input). Enter keeps the keyboard in
 * the field. The clear button is there only while there is text to clear, so that an empty
 * one takes no focus, and it gives the focus back to the field.
 */
export function SearchField({
  placeholder,
  iconLabel,
  clearLabel,
  value,
  onChangeText,
  style,
  nativeID,
}: Props) {
  const input = useRef<ComponentRef<typeof Searchbar>>(null);
  const focusField = () => input.current?.focus();
  return (
    <Searchbar
      ref={input}
      style={style}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      nativeID={nativeID}
      role="searchbox"
      submitBehavior="submit"
      blurOnSubmit={false}
      right={value ? undefined : noClearButton}
      // Named glyphs go through the app's icon settings, hidden from screen readers.
      icon="magnify"
      clearIcon="close"
      searchAccessibilityLabel={iconLabel}
      clearAccessibilityLabel={clearLabel}
      onClearIconPress={focusField}
    />
  );
}
