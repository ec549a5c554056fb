import { useEffect, useReducer, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { choiceFor, initialCrafterState, mergeCrafterState, type PickerSlot } from './crafterState';
import { basicItemImages } from '../catalogue/basicItemImages';
import { basicItems } from '../catalogue/basicItems';
import { craftItemImages } from '../catalogue/craftItemImages';
import { pictureFor } from '../catalogue/pictureFor';
import type { BasicItem } from '../catalogue/types';
import type { HomeTabScreenProps } from '../navigation/types';
import { Button } from '../views/Button';
import { MaterialCommunityIcons } from '../views/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../views/icons/MaterialIcons';
import { Picture } from '../views/Picture';
import { RecordList } from '../views/RecordList';
import { linkText, pressedFill, shadowColor, typeScale } from '../views/theme';

/** Read once at start: the effect panel keeps this width, as on the device it was built for. */
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = HomeTabScreenProps<'Build'>;

export function CrafterScreen({ navigation }: Props) {
  const [state, setState] = useReducer(mergeCrafterState, initialCrafterState);
  const { box1, box2, box3, modalVisible } = state;
  const { fontScale } = useWindowDimensions();

  // In the browser, Back can leave the tab with the picker still open; it must not follow
  // onto the next screen.
  useEffect(
    () => navigation.addListener('blur', () => setState({ modalVisible: 0 })),
    [navigation],
  );

  const setModalVisible = (slot: PickerSlot) => setState({ modalVisible: slot });
  const clearCrafter = () => setState(initialCrafterState);
  const choose = (item: BasicItem) => setState(choiceFor(state, item));

  const renderModal = () => (
    <Modal
      testID="item-picker"
      // The browser build draws the picker as a dialog, which needs a name.
      accessibilityLabel="Basic items"
      visible={modalVisible !== 0}
      animationType="slide"
      transparent={false}
      onRequestClose={() => setModalVisible(0)}
    >
      <RecordList data={basicItems} icons={basicItemImages} action={choose} />
    </Modal>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.crafter}>
        <Slot number={1} title={box1} onPress={() => setModalVisible(1)} />
        <Slot number={2} title={box2} onPress={() => setModalVisible(2)} />
        <View style={styles.resultColumn}>
          <View
            style={styles.square}
            accessible
            accessibilityLabel={`Result, ${box3?.name ?? 'none'}`}
          >
            <Mark> ? </Mark>
            {box3 && (
              <Picture source={pictureFor(craftItemImages, box3.name)} style={styles.picture} />
            )}
          </View>
          {/* The square takes no taps; its name, in the band above the effect, opens the page. */}
          {box3 && (
            <Caption
              // Measured afresh for each name and each text size.
              key={`${box3.name} ${fontScale}`}
              name={box3.name}
              onPress={() => navigation.navigate('Item', { info: box3 })}
            />
          )}
        </View>
      </View>
      {box3 && (
        <View style={styles.effect}>
          <Text style={styles.effectText}>{box3.description}</Text>
        </View>
      )}
      <View>
        {/* Out of the flow, so nothing above it moves; after the effect, so it is read after it. */}
        <View style={styles.recipesLink}>
          <Button
            mode="outlined"
            onPress={() => navigation.navigate('Recipes')}
            accessibilityLabel="All recipes"
          >
            All recipes
          </Button>
        </View>
        <Button
          mode="contained"
          icon={({ size }) => <MaterialIcons name="delete" size={size} color="white" />}
          onPress={clearCrafter}
          accessibilityLabel="CLEAR ALL"
        >
          CLEAR ALL
        </Button>
      </View>
      <ComponentsLink
        // The team shown is kept: only the sheet is asked for.
        onPress={() => navigation.navigate('Team', { components: true }, { merge: true })}
      />
      {renderModal()}
    </View>
  );
}

function Slot({
  number,
  title,
  onPress,
}: {
  number: 1 | 2;
  title: string | null;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Slot ${number}, ${title ?? 'empty'}`}
    >
      <View style={styles.square}>
        <Mark> + </Mark>
        <Picture source={pictureFor(basicItemImages, title)} style={styles.picture} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The crafted item's name, in the band between the squares and the effect panel. Two lines fit
 * the band at the default text size; where the system's text is larger and two lines would run
 * into the panel, the name keeps to one line, shrunk to fit where the platform can and cut
 * short where it cannot. The spoken name always says all of it.
 */
function Caption({ name, onPress }: { name: string; onPress: () => void }) {
  const [oneLine, setOneLine] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > CAPTION_HEIGHT) setOneLine(true);
  };
  return (
    <TouchableOpacity
      style={styles.caption}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
    >
      <Text
        style={styles.captionText}
        numberOfLines={oneLine ? 1 : 2}
        adjustsFontSizeToFit={oneLine}
        onLayout={onLayout}
      >
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/** The way to the planner's sheet of what held components make, under the crafter. */
function ComponentsLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.componentsLink, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={COMPONENTS_LINK}
      onPress={onPress}
    >
      <Text style={styles.componentsLinkText}>{COMPONENTS_LINK}</Text>
      <MaterialCommunityIcons name="chevron-right" size={LINK_ICON_SIZE} color={linkText} />
    </Pressable>
  );
}

/**
 * A square's glyph is decoration (the square's spoken name says what it holds), and at the
 * system's larger text sizes it would no longer fit its fixed 80 by 80 square.
 */
function Mark({ children }: { children: string }) {
  return (
    <Text style={styles.mark} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const SQUARE_SIZE = 80;
const SQUARE_SIDE_SPACE = 10;
/** The caption fills the band down to the effect panel, 50 units below the squares. */
const CAPTION_TOP_GAP = 6;
const CAPTION_HEIGHT = 44;
/** Wider than its square, so most names fit on one line. */
const CAPTION_OVERHANG = 30;
const RECIPES_LINK_SPACE = 12;
const COMPONENTS_LINK = 'What my components make';
const LINK_ICON_SIZE = 22;
const LINK_MIN_HEIGHT = 48;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  crafter: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 20,
  },
  slot: {
    width: SQUARE_SIZE + 2 * SQUARE_SIDE_SPACE,
  },
  resultColumn: {
    width: SQUARE_SIZE + 2 * SQUARE_SIDE_SPACE,
  },
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    marginHorizontal: SQUARE_SIDE_SPACE,
    borderWidth: 1,
    shadowColor,
    shadowOpacity: 1,
    shadowOffset: { width: 10, height: 10 },
  },
  mark: {
    ...typeScale.crafterGlyph,
    textAlign: 'center',
    marginTop: 10,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  caption: {
    position: 'absolute',
    top: SQUARE_SIZE + CAPTION_TOP_GAP,
    left: -CAPTION_OVERHANG,
    right: -CAPTION_OVERHANG,
    height: CAPTION_HEIGHT,
    justifyContent: 'center',
  },
  captionText: {
    ...typeScale.labelLarge,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  recipesLink: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    alignItems: 'center',
    marginBottom: RECIPES_LINK_SPACE,
    pointerEvents: 'box-none',
  },
  componentsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: LINK_MIN_HEIGHT,
    paddingHorizontal: 16,
  },
  pressed: {
    backgroundColor: pressedFill,
  },
  componentsLinkText: {
    ...typeScale.body,
    fontWeight: 'bold',
    color: linkText,
  },
  effect: {
    position: 'absolute',
    top: 150,
    left: 0,
    width: WINDOW_WIDTH,
    padding: 5,
    borderWidth: 1,
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    pointerEvents: 'none',
  },
  effectText: {
    textAlign: 'center',
    ...typeScale.bodyLarge,
  },
});
