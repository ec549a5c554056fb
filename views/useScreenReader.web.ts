/**
 * A browser does not say whether a screen reader is on (react-native-web always answers yes):
 * the web holds what the reader's user is at by its focus instead.
 */
export const useScreenReader = () => false;
