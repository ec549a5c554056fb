// The least a tap can cost on this stack: one react-native-web pressable that says how often it
// has been pressed, on the app's own Expo and react-native-web.
import 'expo';
import { createElement, useState } from 'react';
import { AppRegistry, Pressable, Text } from 'react-native';

import { pressedLabel } from './label';

function OneTap() {
  const [times, setTimes] = useState(0);
  const label = pressedLabel(times);
  return createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      accessibilityLabel: label,
      onPress: () => setTimes((n) => n + 1),
      style: { padding: 16, alignSelf: 'flex-start' },
    },
    createElement(Text, { testID: 'floor-text' }, label),
  );
}

AppRegistry.registerComponent('Floor', () => OneTap);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
