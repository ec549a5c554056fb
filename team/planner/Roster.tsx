import { memo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Chip } from 'react-native-paper';

import { ChampionButton } from './ChampionButton';
import { FilterChip } from './FilterChip';
import { SearchField } from './SearchField';
import { champions } from '../../catalogue/champions';
import { traitEmblem } from '../../catalogue/traitEmblem';
import { traits } from '../../catalogue/traits';
import type { Champion, Cost, TraitName } from '../../catalogue/types';
import { Button, labelStyles } from '../../views/Button';
import { Picture } from '../../views/Picture';
import {
  gainMark,
  lossMark,
  markText,
  selectedEdge,
  selectedFill,
  typeScale,
} from '../../views/theme';
import type { Mark } from '../model/joining';
import {
  filterRoster,
  isFiltered,
  noFilter,
  toggleCost,
  type RosterFilter,
} from '../model/rosterFilter';
import { rosterCellLabel } from '../model/rosterLabels';
import { FOCUS_IDS } from '../platform/focusTargets';
import { useInTeam, useMark, useMarksFeed, type PlannerStore } from '../state/plannerStore';

type Props = {
  store: PlannerStore;
  filter: RosterFilter;
  onFilterChange: (filter: RosterFilter) => void;
  onToggle: (champion: Champion) => void;
  /** A trait was picked from the list: the cells it leaves should come into view. */
  onTraitPicked: () => void;
  /** Where the cells start, from the top of the roster, at each layout. */
  onCellsAt: (y: number) => void;
};

const COSTS: readonly Cost[] = [1, 2, 3, 4, 5];
const PORTRAIT_SIZE = 56;
const RING_WIDTH = 5;
const CELL_WIDTH = 76;
/** What the marks mean, in one sentence (its own Text, so a search for a lone mark finds cells). */
const MARKS_KEY = '▲ reaches a breakpoint (▲2: two) · ▼ turns one off';
/** A lone ▲ or ▼ in a badge a little wider than tall. */
const MARK_MIN_WIDTH = 26;

/** Every champion as a compact cell, narrowed by the filters; a tap adds or takes out. */
// Memoized: a tap on a cell changes the team, which each cell reads for itself.
export const Roster = memo(function Roster({
  store,
  filter,
  onFilterChange,
  onToggle,
  onTraitPicked,
  onCellsAt,
}: Props) {
  const shown = filterRoster(champions, filter);
  return (
    <View>
      <MarksFeed store={store} />
      <MarksKey />
      <Filters filter={filter} onFilterChange={onFilterChange} onTraitPicked={onTraitPicked} />
      {shown.length === 0 ? (
        <Text style={styles.none} onLayout={(event) => onCellsAt(event.nativeEvent.layout.y)}>
          No champion matches these filters.
        </Text>
      ) : (
        <View style={styles.cells} onLayout={(event) => onCellsAt(event.nativeEvent.layout.y)}>
          {shown.map((champion) => (
            <RosterCell key={champion.name} champion={champion} store={store} onToggle={onToggle} />
          ))}
        </View>
      )}
    </View>
  );
});

// Memoized: a tap on a cell changes the team, not the filters.
const Filters = memo(function Filters({
  filter,
  onFilterChange,
  onTraitPicked,
}: {
  filter: RosterFilter;
  onFilterChange: (filter: RosterFilter) => void;
  onTraitPicked: () => void;
}) {
  return (
    <>
      <View style={styles.filters}>
        {COSTS.map((cost) => (
          <FilterChip
            key={cost}
            label={`Cost ${cost}`}
            selected={filter.costs.includes(cost)}
            onPress={() => onFilterChange({ ...filter, costs: toggleCost(filter.costs, cost) })}
          />
        ))}
        <TraitPicker
          trait={filter.trait}
          onChange={(trait) => onFilterChange({ ...filter, trait })}
          onPicked={onTraitPicked}
        />
      </View>
      <SearchField
        style={styles.search}
        placeholder="Search by name"
        iconLabel="Search"
        clearLabel="Clear search"
        nativeID={FOCUS_IDS.rosterSearch}
        value={filter.search}
        onChangeText={(search) => onFilterChange({ ...filter, search })}
      />
      {isFiltered(filter) && (
        <Button style={styles.clearFilters} mode="text" onPress={() => onFilterChange(noFilter)}>
          Clear filters
        </Button>
      )}
    </>
  );
});

/** A chip that opens the list of every trait, in place: one tap there sets the filter. */
function TraitPicker({
  trait,
  onChange,
  onPicked,
}: {
  trait: TraitName | null;
  onChange: (trait: TraitName | null) => void;
  onPicked: () => void;
}) {
  const [open, setOpen] = useState(false);
  const choose = (name: TraitName) => {
    setOpen(false);
    onChange(name);
    onPicked();
  };
  return (
    <>
      {trait ? (
        <Chip
          style={styles.chip}
          textStyle={labelStyles.label}
          selected
          icon="check"
          onPress={() => setOpen(!open)}
          closeIcon="close"
          closeIconAccessibilityLabel="Any trait"
          onClose={() => onChange(null)}
        >
          {`Trait: ${trait}`}
        </Chip>
      ) : (
        <Chip
          style={styles.chip}
          textStyle={labelStyles.label}
          icon="menu-down"
          onPress={() => setOpen(!open)}
        >
          Trait
        </Chip>
      )}
      {open && (
        <View style={styles.traits}>
          {traits.map((each) => (
            <FilterChip
              key={each.name}
              label={each.name}
              selected={each.name === trait}
              avatar={<Picture source={traitEmblem(each)} style={styles.emblem} />}
              onPress={() => choose(each.name)}
            />
          ))}
        </View>
      )}
    </>
  );
}

// Memoized, and reading its own place in the team: a tap redraws the one cell it changed; the
// cells whose mark changed follow after the paint.
const RosterCell = memo(function RosterCell({
  champion,
  store,
  onToggle,
}: {
  champion: Champion;
  store: PlannerStore;
  onToggle: (champion: Champion) => void;
}) {
  const selected = useInTeam(store, champion);
  const mark = useMark(store, champion);
  return (
    <ChampionButton
      champion={champion}
      size={PORTRAIT_SIZE}
      ringWidth={RING_WIDTH}
      width={CELL_WIDTH}
      style={[styles.cell, selected && styles.selectedCell]}
      accessibilityLabel={rosterCellLabel(champion, selected, mark)}
      pressed={selected}
      onPress={() => onToggle(champion)}
      badge={mark && !selected && <CellMark mark={mark} />}
    />
  );
});

/** Feeds the cells' marks, apart from the roster so that a change of team redraws it alone. */
function MarksFeed({ store }: { store: PlannerStore }) {
  useMarksFeed(store);
  return null;
}

/**
 * What the marks mean, always drawn: a line that came and went would move the cells under the
 * finger. A ▲ counts the traits whose next breakpoint joining reaches; one ▼ says it turns at
 * least one off.
 */
const MarksKey = memo(function MarksKey() {
  return <Text style={styles.key}>{MARKS_KEY}</Text>;
});

/**
 * A badge on the portrait's corner: ▲ for each trait whose breakpoint joining reaches (their
 * number past one), ▼ when it turns one off. Shape and colour both say it; the cell's spoken
 * name says it in words. Sized like an icon, at one size whatever the text size (inline on the
 * web, where text scaling reaches the style sheet's rules), so that it stays on the portrait.
 */
function CellMark({ mark }: { mark: Mark }) {
  const up = mark.gains ? `▲${mark.gains > 1 ? mark.gains : ''}` : '';
  const down = mark.losses ? '▼' : '';
  return (
    <View
      style={[styles.mark, mark.losses ? styles.loss : styles.gain]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text maxFontSizeMultiplier={1} style={markFont}>{`${up}${down}`}</Text>
    </View>
  );
}

// Outside the style sheet on purpose: see CellMark.
const markFont: TextStyle = { ...typeScale.cellMark, color: markText, fontWeight: 'bold' };

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    marginRight: 6,
    marginBottom: 6,
  },
  traits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    paddingVertical: 4,
  },
  emblem: {
    width: 24,
    height: 24,
  },
  search: {
    marginVertical: 6,
  },
  clearFilters: {
    alignSelf: 'flex-start',
  },
  none: {
    ...typeScale.body,
    paddingVertical: 16,
  },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  cell: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  key: {
    ...typeScale.body,
    marginBottom: 8,
  },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: MARK_MIN_WIDTH,
    paddingHorizontal: 4,
    borderRadius: typeScale.cellMark.lineHeight / 2,
    alignItems: 'center',
  },
  gain: {
    backgroundColor: gainMark,
  },
  loss: {
    backgroundColor: lossMark,
  },
  selectedCell: {
    backgroundColor: selectedFill,
    borderColor: selectedEdge,
  },
});
