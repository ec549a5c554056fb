import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStandaloneDisplay } from './displayMode';
import { usePageFocus } from './pageFocus';
import { MaterialIcons } from '../views/icons/MaterialIcons';
import { closeBackdrop, closeGlyph } from '../views/theme';

/** What every record route's page has besides its own content: a way out and focus handling. */
export function DetailPage({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const page = useRef<View>(null);
  usePageFocus(page, close);
  // An installed web app has no back button of its own, and a page none either.
  const standalone = useStandaloneDisplay();
  return (
    <View ref={page} style={styles.page}>
      {standalone && <CloseControl onPress={close} />}
      {children}
    </View>
  );
}

function CloseControl({ onPress }: { onPress: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      style={[styles.close, { top }]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <View style={styles.closeBackdrop}>
        <MaterialIcons name="close" size={CLOSE_GLYPH_SIZE} color={closeGlyph} aria-hidden />
      </View>
    </TouchableOpacity>
  );
}

/** The least a touch target measures. */
const CLOSE_SIZE = 48;
const CLOSE_BACKDROP_SIZE = 36;
const CLOSE_GLYPH_SIZE = 24;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  // Before the page in reading order, drawn above it.
  close: {
    position: 'absolute',
    right: 0,
    zIndex: 1,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBackdrop: {
    width: CLOSE_BACKDROP_SIZE,
    height: CLOSE_BACKDROP_SIZE,
    borderRadius: CLOSE_BACKDROP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: closeBackdrop,
  },
});
