import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ComponentsSheet } from './components/ComponentsSheet';
import { useComponentsSheet } from './components/useComponentsSheet';
import { KeptTeams } from './kept/KeptTeams';
import type { Leftover } from './model/teamAddress';
import { NoticeBar } from './NoticeBar';
import { compositionOpened, linkOpened, useNotices } from './notices';
import { Planner } from './planner/Planner';
import { ADD_ITEM_ID } from './platform/focusTargets';
import { useSheetFocus } from './platform/plannerFocus';
import { useDismiss } from './platform/useDismiss';
import { useFocusBack } from './platform/useFocusBack';
import { useUndoKeys } from './platform/useUndoKeys';
import { ItemPicker } from './sheet/ItemPicker';
import { MemberPanel } from './sheet/MemberPanel';
import { createPlannerStore, useMember, useTeamWhile } from './state/plannerStore';
import { noteTabTeam, openPlanner } from './state/tabTeam';
import { useAddressFollows, type AddressParams } from './state/useAddressFollows';
import { useLinkArrivals } from './state/useLinkArrivals';
import { usePlannerActions } from './usePlannerActions';
import type { Trait } from '../catalogue/types';
import type { HomeTabScreenProps } from '../navigation/types';
import { TextScaleProbe } from '../views/textScale';
import { pageBackground } from '../views/theme';

type Props = HomeTabScreenProps<'Team'>;

/** Wide enough for the member's sheet to stand beside the planner's column. */
const PANEL_BESIDE_MIN_WIDTH = 1000;
/** Wider than tall and this short: a phone on its side, or a small window. */
const SHORT_WINDOW_MAX_HEIGHT = 500;

/**
 * The team planner. Its state lives in one store that the parts showing it read, so a tap
 * draws at once; the route's params (on the web, the address) and the device's storage follow
 * it, and a team the route brings (a link, Back, a composition) comes in as an action.
 */
export function TeamScreen({ navigation, route }: Props) {
  const [store] = useState(() => openPlanner(route.params?.team, createPlannerStore));
  useEffect(() => noteTabTeam(store), [store]);
  const setParams = useCallback(
    (params: AddressParams) => navigation.setParams(params),
    [navigation],
  );
  const address = useAddressFollows(store, setParams);
  // Whether the planner opened on a link's team: it, not the one stored, is the planned team.
  const [linked] = useState(route.params?.team !== undefined);
  const notices = useNotices();
  const { say } = notices;
  const heard = useMemo(
    () => ({
      onComposition: (name: string) => {
        store.dispatch({ type: 'named', composition: name });
        say(compositionOpened(name), 'undo');
        // The name was for this arrival only: the params are written again without it.
        address.rewrite();
      },
      onLeftovers: (leftovers: readonly Leftover[]) => {
        say(linkOpened({ team: store.get(), leftovers }));
        address.rewrite();
      },
    }),
    [store, say, address],
  );
  useLinkArrivals(store, route.params ?? {}, heard);

  const openTrait = useCallback(
    (trait: Trait) => {
      address.now();
      navigation.navigate('Trait', { info: trait });
    },
    [navigation, address],
  );
  const openCompositions = useCallback(() => {
    address.now();
    navigation.navigate('Compositions');
  }, [navigation, address]);
  const actions = usePlannerActions(store, notices, address.now);
  const { opened, picking, close, closePicker, step } = actions;
  useUndoKeys(navigation, step);

  const clearHanded = useCallback(
    () => navigation.setParams({ components: undefined }),
    [navigation],
  );
  const sheetOfComponents = useComponentsSheet({
    handed: route.params?.components === true,
    clearHanded,
    give: actions.give,
    onReturn: address.rewrite,
  });
  const components = sheetOfComponents.open;
  const openComponents = sheetOfComponents.show;

  const [keptCovering, setKeptCovering] = useState(false);
  const kept = useMemo(
    () => (
      <KeptTeams
        store={store}
        linked={linked}
        say={say}
        onCovering={setKeptCovering}
        onReturn={address.rewrite}
        onComponents={openComponents}
      />
    ),
    [store, linked, say, address.rewrite, openComponents],
  );

  const { width, height } = useWindowDimensions();
  const beside = width >= PANEL_BESIDE_MIN_WIDTH;
  const sideBySide = width > height && height <= SHORT_WINDOW_MAX_HEIGHT;

  const [sheetHeight, setSheetHeight] = useState(0);
  const member = useMember(store, opened);
  const team = useTeamWhile(store, member !== undefined);
  // Back (Escape on the web) closes the item picker, then the sheet, which puts down the
  // member picked up on the board.
  useDismiss(member !== undefined, close, {
    covered: picking || keptCovering || components,
    onReturn: address.rewrite,
  });
  useDismiss(picking && member !== undefined, closePicker, {
    byModal: true,
    onReturn: address.rewrite,
  });
  useSheetFocus(member !== undefined, actions.focusSheet);
  useFocusBack(picking && member !== undefined ? ADD_ITEM_ID : null);

  const docked = member !== undefined && !beside && !sideBySide;
  const sideSheet = member !== undefined && !beside && sideBySide;
  // Drawn once: in the sheet that covers the planner while it is open.
  const barBelow = !docked && !sideSheet && !components;
  // Under the planner, or at the edge of a sheet that stands over it: it covers neither.
  const noticeBar = <NoticeBar notice={notices.notice} onDismiss={notices.dismiss} onStep={step} />;

  return (
    <View style={[styles.screen, beside && styles.besideScreen]}>
      <View style={styles.column}>
        <Planner
          store={store}
          opened={opened}
          sideBySide={sideBySide}
          footSpace={docked ? sheetHeight : 0}
          sideSheet={sideSheet}
          kept={kept}
          onOpenTrait={openTrait}
          onOpenCompositions={openCompositions}
          {...actions.planner}
        />
        {barBelow && noticeBar}
      </View>
      <MemberPanel
        notice={(docked || sideSheet) && !components ? noticeBar : null}
        member={member}
        team={team}
        refusal={actions.refusal}
        beside={beside}
        side={sideBySide}
        onHeight={setSheetHeight}
        {...actions.sheet}
      />
      <ItemPicker
        holder={member ? member.champion.name : null}
        open={picking && member !== undefined}
        onPick={actions.pick}
        onClose={closePicker}
      />
      {components && (
        <ComponentsSheet
          store={store}
          notice={noticeBar}
          onGive={sheetOfComponents.giveMade}
          onClose={sheetOfComponents.close}
        />
      )}
      <TextScaleProbe />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  besideScreen: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
});
