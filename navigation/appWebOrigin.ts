import Constants from 'expo-constants';

/** The web origin the build named (app.config.ts puts it in the extras), or nothing. */
export const appWebOrigin: string | undefined = (() => {
  const origin: unknown = Constants.expoConfig?.extra?.webOrigin;
  return typeof origin === 'string' && origin !== '' ? origin : undefined;
})();
