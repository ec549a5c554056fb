import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { itemPicture } from '../../catalogue/itemPicture';
import { itemName } from '../../catalogue/items';
import type { Item } from '../../catalogue/types';
import { Button } from '../../views/Button';
import { Picture } from '../../views/Picture';
import { dimText, pressedFill, typeScale } from '../../views/theme';
import { addsNothing, emblemNote, itemRoles } from '../model/emblems';
import type { Member } from '../model/member';
import { heldItemId } from '../platform/focusTargets';

const ITEM_SIZE = 32;
const TOUCH_TARGET = 48;

/** The held items, one row each; a tap on one shows what it does and lets it be taken off. */
export function HeldItems({
  member,
  onTakeOff,
  onMessageAt,
}: {
  member: Member;
  onTakeOff: (index: number) => void;
  onMessageAt?: (top: number, bottom: number) => void;
}) {
  const [shown, setShown] = useState<number | null>(null);
  // Where each row starts in the sheet, so that an effect opened under it can be shown whole.
  const rowsAt = useRef<number[]>([]);
  const roles = itemRoles(member);
  if (member.items.length === 0) {
    return <Text style={styles.quiet}>No items yet.</Text>;
  }
  return member.items.map((item, i) => {
    const note = emblemNote(member, roles[i], item);
    const open = shown === i;
    return (
      // By place: a member may hold two of the same item.
      <View
        key={i}
        style={styles.heldItem}
        onLayout={({ nativeEvent: { layout } }) => {
          rowsAt.current[i] = layout.y;
        }}
      >
        <Pressable
          style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`${itemName(item)}${note ? ', adds nothing' : ''}`}
          aria-expanded={open}
          accessibilityState={{ expanded: open }}
          // Where the focus goes when the item in this place is taken off.
          nativeID={heldItemId(i)}
          onPress={() => setShown(open ? null : i)}
        >
          <Picture
            source={itemPicture(item)}
            style={[styles.itemPicture, addsNothing(roles[i]) && styles.idle]}
          />
          <Text style={[styles.itemName, note !== null && styles.quiet]}>{itemName(item)}</Text>
        </Pressable>
        {/* Why it is dimmed, shown as well as spoken. */}
        {note && <Text style={[styles.note, styles.quiet]}>{note}</Text>}
        {open && (
          <ItemDetail
            item={item}
            onLayout={({ nativeEvent: { layout } }) => {
              const top = (rowsAt.current[i] ?? 0) + layout.y;
              onMessageAt?.(top, top + layout.height);
            }}
            onTakeOff={() => {
              setShown(null);
              onTakeOff(i);
            }}
          />
        )}
      </View>
    );
  });
}

function ItemDetail({
  item,
  onTakeOff,
  onLayout,
}: {
  item: Item;
  onTakeOff: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.detail} onLayout={onLayout}>
      <Text style={styles.body}>{item.description}</Text>
      <Button
        style={styles.takeOff}
        mode="text"
        icon="close"
        accessibilityLabel={`Take off ${itemName(item)}`}
        onPress={onTakeOff}
      >
        {`Take off ${itemName(item)}`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  heldItem: {
    marginBottom: 4,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 4,
    borderRadius: 6,
  },
  pressed: {
    backgroundColor: pressedFill,
  },
  itemPicture: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: 4,
  },
  idle: {
    opacity: 0.35,
  },
  itemName: {
    flex: 1,
    ...typeScale.body,
  },
  detail: {
    paddingLeft: ITEM_SIZE + 14,
  },
  note: {
    paddingLeft: ITEM_SIZE + 14,
  },
  body: {
    ...typeScale.body,
  },
  quiet: {
    color: dimText,
    ...typeScale.body,
  },
  takeOff: {
    alignSelf: 'flex-start',
  },
});
