/**
 * For a control at the edge of a scrolling area or a bar, which would cut a keyboard focus ring
 * drawn outside it: the web build draws this one's ring inside (react-native-web writes the
 * data set as a data attribute; see scripts/finish-web-export.ts). Native platforms ignore it.
 */
export const insetFocusRing = { dataSet: { focusRing: 'inset' } };
