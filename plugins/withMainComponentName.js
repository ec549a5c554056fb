// Expo's Android template starts the JS component "main"; the app registers itself under its
// own name, so the generated activity has to ask for that name instead.
const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
function withMainComponentName(config, { name }) {
  return withMainActivity(config, (activity) => {
    if (
      activity.modResults.language !== 'kt' ||
      !MAIN_COMPONENT.test(activity.modResults.contents)
    ) {
      throw new Error('withMainComponentName: MainActivity has no getMainComponentName to set');
    }
    activity.modResults.contents = activity.modResults.contents.replace(
      MAIN_COMPONENT,
      `$1${JSON.stringify(name)}`,
    );
    return activity;
  });
}

module.exports = withMainComponentName;
