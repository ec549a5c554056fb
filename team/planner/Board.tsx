import { memo, useDeferredValue, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useBoardKeys } from './useBoardKeys';
import { useHexDrag, type Drag } from './useHexDrag';
import { itemPicture } from '../../catalogue/itemPicture';
import type { Champion, TraitName } from '../../catalogue/types';
import { Picture } from '../../views/Picture';
import { RingedPortrait } from '../../views/RingedPortrait';
import { TapButton } from '../../views/TapButton';
import {
  boardHex,
  boardHexChosen,
  boardHexLanding,
  boardHexTarget,
  boardHexTrait,
  starColor,
  typeScale,
} from '../../views/theme';
import { BOARD_COLUMNS, BOARD_ROWS, hexAt, isShifted, type Hex } from '../model/board';
import { carriedTraits } from '../model/emblems';
import { starGlyphs } from '../model/member';
import type { Member, Team } from '../model/member';
import { hexLabel } from '../model/rosterLabels';
import { useTeam, type PlannerStore } from '../state/plannerStore';

type Props = {
  store: PlannerStore;
  /** The member picked up to move, whose sheet is open. */
  selected: Champion | null;
  onHex: (hex: Hex, member: Member | undefined) => void;
  /** A member dragged from one hex onto another. */
  onDrop: (from: Hex, to: Hex) => void;
  /** The trait the roster is narrowed to: the members who carry it are lit. */
  lit: TraitName | null;
};

/** A hex's width; its button is this wide and as tall as a row, the hexes interlocking. */
export const HEX_WIDTH = 50;
/** A row's height: three quarters of a pointy-top hexagon's. */
const ROW_HEIGHT = Math.round(((HEX_WIDTH * 2) / Math.sqrt(3)) * 0.75);
const HEX_HEIGHT = (HEX_WIDTH * 2) / Math.sqrt(3);
const SIDE = HEX_WIDTH / Math.sqrt(3);
const PORTRAIT_SIZE = 30;
const ITEM_SIZE = 9;
/** The board's whole width, half a hex more than its seven. */
export const BOARD_WIDTH = HEX_WIDTH * (BOARD_COLUMNS + 0.5);
const BOARD_HEIGHT = BOARD_ROWS * ROW_HEIGHT + (HEX_HEIGHT - ROW_HEIGHT);
/** A dragged member's portrait, drawn under the pointer. */
const GHOST_SIZE = 40;

const ROWS = Array.from({ length: BOARD_ROWS }, (_, row) => row);
const COLUMNS = Array.from({ length: BOARD_COLUMNS }, (_, column) => column);

const sameChampions = (a: Team, b: Team) =>
  a.length === b.length && a.every((member, i) => member.champion === b[i].champion);

/** The player's half of the board, front row at the top, each member on its hex. */
export const Board = memo(function Board({ store, selected, onHex, onDrop, lit }: Props) {
  // A roster tap's board is drawn in the render after its paint, so the tapped cell and the
  // team show first; a move, a star level or an item, with the same members, at once, since
  // only the hexes it changes draw again.
  const live = useTeam(store);
  const deferred = useDeferredValue(live);
  const team = sameChampions(live, deferred) ? live : deferred;
  const byHex = new Map(team.map((member) => [member.hex, member]));
  const board = useRef<View>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  // One Tab stop: the hex last focused; the arrow keys move between hexes.
  const [current, setCurrent] = useState<Hex>(0);
  useBoardKeys(board, setCurrent);
  useHexDrag(board, onDrop, setDrag);
  // Narrower than the board, its column draws it smaller, whole.
  const [room, setRoom] = useState(BOARD_WIDTH);
  const scale = Math.min(1, room / BOARD_WIDTH);
  const dragged = drag ? byHex.get(drag.from) : undefined;
  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      <View style={{ width: BOARD_WIDTH * scale, height: BOARD_HEIGHT * scale }}>
        <View
          ref={board}
          style={[styles.board, scale < 1 && { transform: [{ scale }] }]}
          accessibilityLabel="Board"
          role="grid"
        >
          {ROWS.map((row) => (
            <View key={row} role="row" style={[styles.row, isShifted(row) && styles.shifted]}>
              {COLUMNS.map((column) => {
                const hex = hexAt(row, column);
                const member = byHex.get(hex);
                return (
                  <HexCell
                    key={hex}
                    hex={hex}
                    member={member}
                    chosen={member !== undefined && member.champion === selected}
                    moving={selected !== null}
                    tabStop={hex === current}
                    landing={drag?.to === hex}
                    carries={lit !== null && member !== undefined && carries(member, lit)}
                    onHex={onHex}
                  />
                );
              })}
            </View>
          ))}
        </View>
        {drag && dragged && (
          <View
            style={[styles.ghost, { left: drag.x - GHOST_SIZE / 2, top: drag.y - GHOST_SIZE / 2 }]}
            pointerEvents="none"
            aria-hidden
            testID="dragged-member"
          >
            <RingedPortrait champion={dragged.champion} size={GHOST_SIZE} ringWidth={3} />
          </View>
        )}
      </View>
    </View>
  );
});

const carries = (member: Member, trait: TraitName) =>
  carriedTraits(member).some(([carried]) => carried === trait);

const HexCell = memo(function HexCell({
  hex,
  member,
  chosen,
  moving,
  tabStop,
  landing,
  carries,
  onHex,
}: {
  hex: Hex;
  member: Member | undefined;
  chosen: boolean;
  moving: boolean;
  tabStop: boolean;
  /** A member dragged now would land here. */
  landing: boolean;
  /** Its member carries the trait the roster is narrowed to. */
  carries: boolean;
  onHex: (hex: Hex, member: Member | undefined) => void;
}) {
  const fill = chosen
    ? styles.chosenFill
    : landing
      ? styles.landingFill
      : carries
        ? styles.traitFill
        : moving
          ? styles.targetFill
          : styles.fill;
  return (
    // Marked with its hex, and whether a member stands there, for dragging on the web.
    <View role="cell" dataSet={{ hex: String(hex), occupied: String(member !== undefined) }}>
      <TapButton
        style={styles.hex}
        accessibilityLabel={hexLabel(hex, member)}
        pressed={member ? chosen : undefined}
        focusable={tabStop}
        onPress={() => onHex(hex, member)}
      >
        {/* Three bars, level and turned 60 degrees either way, draw a pointy-top hexagon. */}
        <View style={styles.shape} pointerEvents="none">
          <View style={[styles.bar, fill]} />
          <View style={[styles.bar, fill, styles.turnLeft]} />
          <View style={[styles.bar, fill, styles.turnRight]} />
        </View>
        {member && (
          <View style={styles.content} pointerEvents="none">
            <RingedPortrait champion={member.champion} size={PORTRAIT_SIZE} ringWidth={2} atOnce />
            <View style={styles.marks}>
              <Text style={styles.stars} aria-hidden importantForAccessibility="no">
                {starGlyphs(member.stars)}
              </Text>
              {member.items.map((item, i) => (
                // By place: a member may hold two of the same item.
                <Picture key={i} source={itemPicture(item)} style={styles.item} />
              ))}
            </View>
          </View>
        )}
      </TapButton>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
  },
  // Scaled from its top left corner into the box its frame gives it.
  board: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOARD_WIDTH,
    paddingVertical: (HEX_HEIGHT - ROW_HEIGHT) / 2,
    transformOrigin: 'left top',
  },
  ghost: {
    position: 'absolute',
    opacity: 0.85,
  },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
  },
  shifted: {
    marginLeft: HEX_WIDTH / 2,
  },
  hex: {
    width: HEX_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shape: {
    position: 'absolute',
    left: 0,
    top: (ROW_HEIGHT - HEX_HEIGHT) / 2,
    width: HEX_WIDTH,
    height: HEX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A bar between two opposite sides: as wide as the hexagon, as tall as a side.
  bar: {
    position: 'absolute',
    width: HEX_WIDTH - 2,
    height: SIDE - 1,
  },
  turnLeft: {
    transform: [{ rotate: '60deg' }],
  },
  turnRight: {
    transform: [{ rotate: '-60deg' }],
  },
  fill: {
    backgroundColor: boardHex,
  },
  targetFill: {
    backgroundColor: boardHexTarget,
  },
  chosenFill: {
    backgroundColor: boardHexChosen,
  },
  landingFill: {
    backgroundColor: boardHexLanding,
  },
  traitFill: {
    backgroundColor: boardHexTrait,
  },
  content: {
    alignItems: 'center',
  },
  // As tall as the stars' line, which is a pixel taller than an item either side.
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    height: typeScale.boardStars.lineHeight,
  },
  stars: {
    ...typeScale.boardStars,
    color: starColor,
    marginRight: 1,
  },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
  },
});
