import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readAside, type Outcome } from './keptStorage';
import { KeptTeamsSheet } from './KeptTeamsSheet';
import { NameDialog } from './NameDialog';
import { OpenLinkDialog } from './OpenLinkDialog';
import { useShelf } from './useShelf';
import { compositions } from '../../catalogue/compositions';
import { Button } from '../../views/Button';
import { quietText, typeScale } from '../../views/theme';
import { COMPONENTS_BUTTON } from '../components/ComponentsSheet';
import {
  defaultName,
  keepNew,
  keepOver,
  KEPT_LIMIT,
  remove,
  rename,
  restore,
  type KeptTeam,
  type Removed,
} from '../model/keptFormat';
import type { Team } from '../model/member';
import { changedSince, namedOf, type KeptRef } from '../model/planner';
import { parseTeam, stringifyTeam } from '../model/teamAddress';
import { linkOpened, type Say, type Tell } from '../notices';
import { FOCUS_IDS, paperTarget } from '../platform/focusTargets';
import { useDismiss } from '../platform/useDismiss';
import { useFocusBack } from '../platform/useFocusBack';
import { useKept, useNamed, useTeam, type PlannerStore } from '../state/plannerStore';
import { usePlannedTeamStorage } from '../state/usePlannedTeamStorage';

type Props = {
  store: PlannerStore;
  /** Whether the planner opened on a link's team, which is the planned one from then on. */
  linked: boolean;
  say: Say;
  /** Whether one of its dialogs is open: the planner's own overlays wait under it. */
  onCovering: (covering: boolean) => void;
  /** After Back has closed a dialog: the address under it may be older than the team. */
  onReturn: () => void;
  /** Opens what the held components make, whose button stands in this row of actions. */
  onComponents: () => void;
};

export const KEPT_TEXTS = {
  limit: `${KEPT_LIMIT} teams are kept, the most: delete one first.`,
  full: "The device's storage is full or refused the change: the kept teams are as they were.",
  unreadable: 'The kept teams cannot be read now, so nothing was changed. Try again in a moment.',
  opened: (name: string) => `Opened “${name}”.`,
  kept: (name: string) => `Kept “${name}”.`,
  empty: 'Add a champion first: an empty team is not kept.',
} as const;

const refusalOf = (outcome: Outcome<unknown>) => (outcome.ok ? null : KEPT_TEXTS[outcome.reason]);

/** The button of a message that something was kept aside. */
const SHOW_LABEL = 'Show';

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

type Open = 'keep' | 'list' | 'link' | null;

/** The control that opens each dialog, which has the focus back once it closes. */
const OPENERS = { keep: FOCUS_IDS.keep, list: FOCUS_IDS.keptTeams, link: FOCUS_IDS.openLink };

/**
 * The planner's kept teams: which one it shows and whether it has changed since, Keep, the
 * list of kept teams and Open a link. A team opened from the list or a link replaces the one
 * on screen with Undo.
 */
export function KeptTeams({ store, linked, say, onCovering, onReturn, onComponents }: Props) {
  const kept = useKept(store);
  const [open, setOpen] = useState<Open>(null);
  // What was kept aside, as read when the list opened; shown in it once asked for.
  const [aside, setAsideTexts] = useState<readonly string[]>([]);
  const [asideShown, setAsideShown] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [deleted, setDeleted] = useState<Removed | null>(null);
  const show = useCallback((to: Open, withAside = false) => {
    setRefusal(null);
    setDeleted(null);
    setAsideShown(withAside);
    setOpen(to);
  }, []);
  const showAside = useCallback(() => show('list', true), [show]);
  const tell = useCallback<Tell>(
    (text, offer) => say(text, offer === 'show' ? { label: SHOW_LABEL, run: showAside } : offer),
    [say, showAside],
  );
  const { shelf, state, change } = useShelf(tell);
  usePlannedTeamStorage(store, linked, tell);
  const listOpen = open === 'list';
  useEffect(() => {
    if (!listOpen) return;
    let live = true;
    void readAside().then((texts) => live && texts && setAsideTexts(texts));
    return () => {
      live = false;
    };
  }, [listOpen, shelf]);
  const close = useCallback(() => setOpen(null), []);
  // Back closes the open dialog (Android's Back reaches it as the modal's onRequestClose).
  useDismiss(open !== null, close, { byModal: true, onReturn });
  useEffect(() => onCovering(open !== null), [open, onCovering]);
  useFocusBack(open && OPENERS[open]);
  const shown = kept ? shelf.teams.find((team) => team.id === kept.id) : undefined;

  const replace = useCallback(
    (team: Team, next: KeptRef | null, message: string) => {
      const before = store.get();
      const keptBefore = store.getState().kept;
      setOpen(null);
      store.dispatch({ type: 'replace', team, kept: next });
      say(message, () => store.dispatch({ type: 'replace', team: before, kept: keptBefore }));
    },
    [store, say],
  );

  const showList = useCallback(() => show('list'), [show]);
  const showLink = useCallback(() => show('link'), [show]);
  // An empty team has nothing to keep: Keep says so rather than redrawing at every tap.
  const keepAsked = useCallback(() => {
    if (store.get().length === 0) say(KEPT_TEXTS.empty);
    else show('keep');
  }, [store, say, show]);
  const keep = async (name: string, over: boolean) => {
    const address = stringifyTeam(store.get());
    const entry: KeptTeam = { id: over && shown ? shown.id : newId(), name, address };
    const outcome = await change((now) => (over ? keepOver(now, entry) : keepNew(now, entry)));
    const refused = refusalOf(outcome);
    if (refused) return setRefusal(refused);
    setOpen(null);
    store.dispatch({ type: 'kept', kept: { id: entry.id, address } });
    say(KEPT_TEXTS.kept(name));
  };
  const renameTeam = async (team: KeptTeam, name: string) =>
    setRefusal(refusalOf(await change((now) => rename(now, team.id, name))));
  const deleteTeam = async (team: KeptTeam) => {
    const outcome = await change((now) => remove(now, team.id));
    setRefusal(refusalOf(outcome));
    if (outcome.ok && outcome.value) setDeleted(outcome.value);
  };
  const undoDelete = async () => {
    if (!deleted) return;
    const outcome = await change((now) => restore(now, deleted));
    setRefusal(refusalOf(outcome));
    if (outcome.ok) setDeleted(null);
  };

  return (
    <>
      <KeptStatus store={store} kept={kept} name={shown?.name} />
      <KeptActions
        onKeep={keepAsked}
        onList={showList}
        onLink={showLink}
        onComponents={onComponents}
      />
      {open === 'keep' ? (
        <NameDialog
          title="Keep this team"
          initialName={shown?.name ?? namedOf(store.getState()) ?? defaultName(store.get())}
          actions={
            shown
              ? [
                  { label: 'Keep over the kept one', onPress: (name) => keep(name, true) },
                  { label: 'Keep as new', onPress: (name) => keep(name, false) },
                ]
              : [{ label: 'Keep', onPress: (name) => keep(name, false) }]
          }
          refusal={refusal}
          onCancel={close}
        />
      ) : null}
      {open === 'list' ? (
        <KeptTeamsSheet
          teams={shelf.teams}
          state={state}
          aside={aside}
          asideShown={asideShown}
          onToggleAside={() => setAsideShown((shown) => !shown)}
          deleted={deleted?.team ?? null}
          refusal={refusal}
          onOpen={(team) =>
            replace(
              parseTeam(team.address),
              { id: team.id, address: team.address },
              KEPT_TEXTS.opened(team.name),
            )
          }
          onRename={renameTeam}
          onDelete={deleteTeam}
          onUndoDelete={undoDelete}
          onClose={close}
        />
      ) : null}
      {open === 'link' ? (
        <OpenLinkDialog
          onOpen={(reading) => replace(reading.team, null, linkOpened(reading))}
          onCancel={close}
        />
      ) : null}
    </>
  );
}

/** Which kept team the planner shows: only then does it follow the team's taps. */
function KeptStatus({
  store,
  kept,
  name,
}: {
  store: PlannerStore;
  kept: KeptRef | null;
  name: string | undefined;
}) {
  if (kept && name !== undefined) return <KeptName store={store} kept={kept} name={name} />;
  return <CompositionName store={store} />;
}

/** The known composition the team is, and the guide it comes from, until the team changes. */
function CompositionName({ store }: { store: PlannerStore }) {
  const named = useNamed(store);
  const composition = named && compositions.find((each) => each.name === named);
  if (!composition) return null;
  const { site, title } = composition.source;
  return (
    <Text style={styles.status} accessibilityLiveRegion="polite">
      {`Composition “${composition.name}”, from ${site}: “${title}”`}
    </Text>
  );
}

/** The kept team's name, and whether the team has changed since it was kept. */
const KeptName = memo(function KeptName({
  store,
  kept,
  name,
}: {
  store: PlannerStore;
  kept: KeptRef;
  name: string;
}) {
  const team = useDeferredValue(useTeam(store));
  if (team.length === 0) return null;
  const changed = changedSince(team, kept);
  return (
    <Text style={styles.status} accessibilityLiveRegion="polite">
      {changed ? `Kept team “${name}”, changed since` : `Kept team “${name}”`}
    </Text>
  );
});

// Paper's buttons are slow to redraw: these never follow the team, so a tap redraws none.
const KeptActions = memo(function KeptActions({
  onKeep,
  onList,
  onLink,
  onComponents,
}: {
  onKeep: () => void;
  onList: () => void;
  onLink: () => void;
  onComponents: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Button mode="outlined" onPress={onKeep} {...paperTarget(FOCUS_IDS.keep)}>
        Keep
      </Button>
      <Button mode="text" onPress={onList} {...paperTarget(FOCUS_IDS.keptTeams)}>
        Kept teams
      </Button>
      <Button mode="text" onPress={onLink} {...paperTarget(FOCUS_IDS.openLink)}>
        Open a link
      </Button>
      <Button mode="text" onPress={onComponents} {...paperTarget(FOCUS_IDS.components)}>
        {COMPONENTS_BUTTON}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  status: {
    ...typeScale.body,
    color: quietText,
    marginTop: 4,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 4,
    marginTop: 4,
  },
});
