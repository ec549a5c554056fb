import { ScrollView, StyleSheet } from 'react-native';

import type { PageScrollProps } from './pageScrollProps';
import { useScrollsWhenTaller } from './useScrollsWhenTaller';

/**
 * A detail page that scrolls only when its content is taller than the page. Where it fits, it
 * holds still the way a page without a scroll container does: no drag, no overscroll glow.
 */
export function PageScroll({ children, style, contentContainerStyle }: PageScrollProps) {
  const { scrolls, onPageLayout, onContentHeight } = useScrollsWhenTaller();
  return (
    <ScrollView
      testID="page-scroll"
      style={[styles.page, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      scrollEnabled={scrolls}
      onLayout={onPageLayout}
      onContentSizeChange={(_, height) => onContentHeight(height)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
