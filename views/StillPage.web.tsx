import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PageScrollProps } from './pageScrollProps';
import { useScrollsWhenTaller } from './useScrollsWhenTaller';

/**
 * `StillPage` in the browser: a plain element that scrolls only while the content is taller.
 * react-native-web's ScrollView keeps its clip and its layer even when it cannot scroll, and a
 * page that fits would then be drawn a shade apart from one without a scroll container.
 */
export function StillPage({ children, style, contentContainerStyle }: PageScrollProps) {
  const { scrolls, onPageLayout, onContentHeight } = useScrollsWhenTaller();
  return (
    <View
      testID="page-scroll"
      style={[styles.page, style, scrolls && styles.scrolling]}
      onLayout={onPageLayout}
    >
      <View
        style={[styles.content, contentContainerStyle]}
        onLayout={(event) => onContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </View>
  );
}

// React Native's style types know no overflow-y; react-native-web writes it as it is. The
// layer of its own is what react-native-web's ScrollView gives a scrolling page, for smooth
// scrolling.
const scrolling = {
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  scrolling,
});
