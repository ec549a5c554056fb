import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { OddsParams } from '../navigation/routes';
import { selectedEdge, typeScale } from '../views/theme';

type Props = OddsParams & { style?: StyleProp<ViewStyle> };

/** Opens the roll odds, on the champion, level and copies given. */
export function OddsLink({ style, ...params }: Props) {
  const navigation = useNavigation();
  const text = params.champion ? `Roll odds for ${params.champion.name}` : 'Roll odds';
  return (
    <TouchableOpacity
      style={[styles.link, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigation.navigate('Odds', params)}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The least a touch target measures. */
const TOUCH_TARGET = 48;

const styles = StyleSheet.create({
  link: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: {
    ...typeScale.body,
    fontWeight: 'bold',
    color: selectedEdge,
    textDecorationLine: 'underline',
  },
});
