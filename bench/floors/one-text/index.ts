// The least an app on this stack can do: Expo's runtime, then one line of text in #root.
import 'expo';
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

function OneText() {
  return createElement(Text, { testID: 'floor-text' }, 'One line of text');
}

AppRegistry.registerComponent('Floor', () => OneText);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
