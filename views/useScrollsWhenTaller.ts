import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Layout works in fractions of a pixel; a content this little taller still fits. */
const FIT_TOLERANCE = 0.5;

/** Whether a page's content is taller than the page, from the two measured heights. */
export function useScrollsWhenTaller() {
  const [pageHeight, setPageHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    scrolls: pageHeight > 0 && contentHeight > pageHeight + FIT_TOLERANCE,
    onPageLayout: (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    onContentHeight: setContentHeight,
  };
}
