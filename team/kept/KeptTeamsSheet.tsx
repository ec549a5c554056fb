import { memo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsideList } from './AsideList';
import { dialogStyles } from './DialogCard';
import { NameField } from './NameField';
import { UNREADABLE_NOTICE, type ShelfState } from './useShelf';
import { Button } from '../../views/Button';
import { ReadingColumn } from '../../views/ReadingColumn';
import { pageBackground, quietText, ruleColor, typeScale } from '../../views/theme';
import { cleanName, KEPT_LIMIT, type KeptTeam } from '../model/keptFormat';
import { parseTeam } from '../model/teamAddress';
import { FOCUS_IDS, paperTarget, renameId } from '../platform/focusTargets';
import { useFocusBack } from '../platform/useFocusBack';

type Props = {
  teams: readonly KeptTeam[];
  /** Whether `teams` is the shelf as stored: an empty list is "none" only once read. */
  state: ShelfState;
  /** What was kept aside, and whether it is shown. */
  aside: readonly string[];
  asideShown: boolean;
  onToggleAside: () => void;
  /** The last deletion, which the sheet offers to undo. */
  deleted: KeptTeam | null;
  /** Why the last change was refused. */
  refusal: string | null;
  onOpen: (team: KeptTeam) => void;
  onRename: (team: KeptTeam, name: string) => void;
  onDelete: (team: KeptTeam) => void;
  onUndoDelete: () => void;
  onClose: () => void;
};

const STAR = '★';
const NO_TEAMS = "No kept teams yet: Keep puts the planner's team here.";

/** The members a kept team holds, in a line: "Ahri, Zed ★★, Lulu". */
function membersLine(address: string): string {
  return parseTeam(address)
    .map(({ champion, stars }) =>
      stars > 1 ? `${champion.name} ${STAR.repeat(stars)}` : champion.name,
    )
    .join(', ');
}

/**
 * The kept teams, newest first, as a full-screen sheet: each opens, is renamed in place, or is
 * deleted, with Undo at the sheet's foot. Close sits at the foot too, in reach of the thumb.
 */
export function KeptTeamsSheet({
  teams,
  state,
  aside,
  asideShown,
  onToggleAside,
  deleted,
  refusal,
  onOpen,
  onRename,
  onDelete,
  onUndoDelete,
  onClose,
}: Props) {
  const [renaming, setRenaming] = useState<string | null>(null);
  // Its row is drawn again as the field goes: the focus goes to the new row's Rename.
  useFocusBack(renaming && renameId(renaming), FOCUS_IDS.keptClose);
  return (
    <Modal
      visible
      animationType="slide"
      accessibilityLabel="Kept teams"
      // Back (Escape on the web) leaves a name being typed first, then the sheet.
      onRequestClose={renaming ? () => setRenaming(null) : onClose}
    >
      <View style={styles.screen}>
        <ReadingColumn style={styles.column}>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              Kept teams
            </Text>
            <Text style={styles.count}>{`${teams.length} of ${KEPT_LIMIT}`}</Text>
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
            {state === 'unreadable' ? <Text style={styles.none}>{UNREADABLE_NOTICE}</Text> : null}
            <AsideList texts={aside} shown={asideShown} onToggle={onToggleAside} />
            {teams.length === 0 && state === 'read' ? (
              <Text style={styles.none}>{NO_TEAMS}</Text>
            ) : (
              teams.map((team) => (
                <KeptRow
                  key={team.id}
                  team={team}
                  renaming={renaming === team.id}
                  onOpen={onOpen}
                  onStartRename={() => setRenaming(team.id)}
                  onRename={(name) => {
                    setRenaming(null);
                    onRename(team, name);
                  }}
                  onCancelRename={() => setRenaming(null)}
                  onDelete={onDelete}
                />
              ))
            )}
          </ScrollView>
          <View style={styles.foot} accessibilityLiveRegion="polite">
            {refusal ? <Text style={[styles.notice, dialogStyles.warning]}>{refusal}</Text> : null}
            {deleted ? (
              <>
                <Text style={styles.notice}>{`Deleted “${deleted.name}”.`}</Text>
                <Button mode="text" onPress={onUndoDelete}>
                  Undo
                </Button>
              </>
            ) : null}
            <Button
              mode="contained"
              onPress={onClose}
              style={styles.close}
              {...paperTarget(FOCUS_IDS.keptClose)}
            >
              Close
            </Button>
          </View>
        </ReadingColumn>
      </View>
    </Modal>
  );
}

type RowProps = {
  team: KeptTeam;
  renaming: boolean;
  onOpen: (team: KeptTeam) => void;
  onStartRename: () => void;
  onRename: (name: string) => void;
  onCancelRename: () => void;
  onDelete: (team: KeptTeam) => void;
};

const KeptRow = memo(function KeptRow({
  team,
  renaming,
  onOpen,
  onStartRename,
  onRename,
  onCancelRename,
  onDelete,
}: RowProps) {
  return (
    <View style={styles.row}>
      {renaming ? (
        <RenameField name={team.name} onRename={onRename} onCancel={onCancelRename} />
      ) : (
        <>
          {/* Any text a player typed: drawn as text, never read as anything else. */}
          <Text style={styles.name} accessibilityRole="header" aria-level={3}>
            {team.name}
          </Text>
          <Text style={styles.members}>{membersLine(team.address)}</Text>
          <View style={dialogStyles.actions}>
            <Button
              mode="contained"
              onPress={() => onOpen(team)}
              accessibilityLabel={`Open ${team.name}`}
            >
              Open
            </Button>
            <Button
              mode="outlined"
              onPress={onStartRename}
              accessibilityLabel={`Rename ${team.name}`}
              {...paperTarget(renameId(team.id))}
            >
              Rename
            </Button>
            <Button
              mode="text"
              onPress={() => onDelete(team)}
              accessibilityLabel={`Delete ${team.name}`}
            >
              Delete
            </Button>
          </View>
        </>
      )}
    </View>
  );
});

function RenameField({
  name,
  onRename,
  onCancel,
}: {
  name: string;
  onRename: (name: string) => void;
  onCancel: () => void;
}) {
  const [text, setText] = useState(name);
  const cleaned = cleanName(text);
  const save = () => cleaned && onRename(cleaned);
  return (
    <>
      <NameField
        value={text}
        onChangeText={setText}
        accessibilityLabel={`New name for ${name}`}
        onSubmitEditing={save}
      />
      <View style={dialogStyles.actions}>
        <Button mode="text" onPress={onCancel}>
          Cancel
        </Button>
        <Button mode="contained" disabled={!cleaned} onPress={save}>
          Save name
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  column: {
    flex: 1,
  },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: {
    ...typeScale.title,
    fontWeight: 'bold',
  },
  count: {
    ...typeScale.body,
  },
  list: {
    flex: 1,
  },
  rows: {
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  none: {
    ...typeScale.body,
    paddingVertical: 16,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ruleColor,
  },
  name: {
    ...typeScale.titleMedium,
    fontWeight: 'bold',
  },
  members: {
    ...typeScale.listSupporting,
    color: quietText,
    marginTop: 2,
  },
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: 8,
    padding: 8,
  },
  notice: {
    flexGrow: 1,
    flexShrink: 1,
    ...typeScale.body,
    marginTop: 0,
  },
  close: {
    marginLeft: 'auto',
  },
});
