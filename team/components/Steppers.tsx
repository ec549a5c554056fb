import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setCount, useHeld } from './heldComponents';
import { basicItemImages } from '../../catalogue/basicItemImages';
import { basicItems } from '../../catalogue/basicItems';
import { pictureFor } from '../../catalogue/pictureFor';
import type { BasicItem } from '../../catalogue/types';
import { MAX_OF_ONE_BASIC } from '../../crafter/model/components';
import { Picture } from '../../views/Picture';
import { TapButton } from '../../views/TapButton';
import { ruleColor, typeScale } from '../../views/theme';

/** A basic's title for more than one: "Tears of the Goddess", "Sparring Gloves". */
export function plural(title: string): string {
  const [head, ...rest] = title.split(' of ');
  const many = head.endsWith('s') ? head : `${head}s`;
  return [many, ...rest].join(' of ');
}

/** One row per basic item: its picture and name, −, the count held, +. */
export function Steppers() {
  const held = useHeld();
  return (
    <View>
      {basicItems.map((basic) => (
        <Stepper key={basic.code} basic={basic} count={held[basic.code] ?? 0} />
      ))}
    </View>
  );
}

// Memoized: a tap redraws the one row whose count it changed.
const Stepper = memo(function Stepper({ basic, count }: { basic: BasicItem; count: number }) {
  const { code, title } = basic;
  return (
    <View style={styles.row}>
      <Picture source={pictureFor(basicItemImages, title)} style={styles.picture} atOnce />
      <Text style={styles.name}>{title}</Text>
      <Step
        glyph="−"
        label={`Fewer ${plural(title)}`}
        disabled={count === 0}
        onPress={() => setCount(code, count - 1)}
      />
      <Text style={styles.count} accessibilityLabel={`${title}: ${count}`}>
        {count}
      </Text>
      <Step
        glyph="+"
        label={`More ${plural(title)}`}
        disabled={count === MAX_OF_ONE_BASIC}
        onPress={() => setCount(code, count + 1)}
      />
    </View>
  );
});

function Step({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    // Answered as the finger lifts: a count is often tapped several times in a row.
    <TapButton
      style={[styles.step, disabled && styles.off]}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </TapButton>
  );
}

const PICTURE_SIZE = 36;
const STEP_SIZE = 48;
const COUNT_WIDTH = 32;
const OFF_OPACITY = 0.38;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ruleColor,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  name: {
    ...typeScale.body,
    flex: 1,
  },
  step: {
    minWidth: STEP_SIZE,
    minHeight: STEP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ruleColor,
    borderRadius: STEP_SIZE / 2,
  },
  off: {
    opacity: OFF_OPACITY,
  },
  glyph: {
    ...typeScale.title,
    fontWeight: 'bold',
  },
  count: {
    ...typeScale.titleMedium,
    fontWeight: 'bold',
    minWidth: COUNT_WIDTH,
    textAlign: 'center',
  },
});
