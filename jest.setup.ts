// Native edges that Jest has no device for.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The root route and the first tab are both named Home by design; React Navigation warns about
// that nesting in development on every mount. Every other warning still prints.
const NESTED_HOME_WARNING = 'Found screens with the same name nested inside one another';
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith(NESTED_HOME_WARNING)) return;
  warn(message, ...rest);
});
