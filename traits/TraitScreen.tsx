import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { exactCountNote } from './exactCounts';
import { traitEmblem } from '../catalogue/traitEmblem';
import { championsWithTrait } from '../catalogue/traits';
import type { RootStackScreenProps } from '../navigation/types';
import { Heading } from '../views/Heading';
import { LabelledLine } from '../views/LabelledLine';
import { PageScroll } from '../views/PageScroll';
import { Picture } from '../views/Picture';
import { PortraitRows, portraitRowsMinWidth } from '../views/PortraitRows';
import { ReadingColumn } from '../views/ReadingColumn';
import {
  bodyInset,
  gridBackground,
  headerSubtext,
  headerText,
  headerTopSpace,
  pageBackground,
  readingWidth,
  typeScale,
} from '../views/theme';

type Props = RootStackScreenProps<'Trait'>;

const EMBLEM_SIZE = 50;
/** Narrower than this, a column of text beside the portraits would be too cramped to read. */
const SIDE_BY_SIDE_MIN_WIDTH = 600;

/**
 * A window wider than it is tall and wide enough for two columns: a phone on its side or a
 * short desktop window, where the champions below the text would start off the first screen.
 */
function showsSideBySide({ width, height }: { width: number; height: number }) {
  return width > height && width >= SIDE_BY_SIDE_MIN_WIDTH;
}

export function TraitScreen({ route, navigation }: Props) {
  const { info } = route.params;
  const sideBySide = showsSideBySide(useWindowDimensions());
  const exactNote = exactCountNote(info);

  const header = (
    <View style={styles.header}>
      <Picture testID="trait-emblem" source={traitEmblem(info)} style={styles.emblem} />
      <Heading level={1} style={styles.title}>
        {info.name}
      </Heading>
      <Text style={styles.kind}>{info.kind}</Text>
    </View>
  );
  const text = (
    <>
      <Text style={styles.description}>{info.description}</Text>
      <Heading level={2} style={styles.section}>
        Breakpoints
      </Heading>
      {/* "(", count, ") " as three runs of text: joined into one string, the browser sets
          the rest of the line a fraction of a pixel apart. */}
      {info.breakpoints.map((breakpoint) => (
        <LabelledLine
          key={breakpoint.count}
          label={breakpoint.exact ? <>(exactly {breakpoint.count}) </> : <>({breakpoint.count}) </>}
          style={styles.breakpoint}
        >
          {breakpoint.effect}
        </LabelledLine>
      ))}
      {exactNote && <Text style={[styles.description, styles.breakpoint]}>{exactNote}</Text>}
    </>
  );
  const portraits = (
    // Every tap adds a page, so Back from the champion always comes back here.
    <PortraitRows
      champions={championsWithTrait(info.name)}
      onPress={(champion) => navigation.push('Champion', { info: champion })}
    />
  );

  if (sideBySide) {
    return (
      <PageScroll style={styles.page} contentContainerStyle={styles.columns}>
        <View style={styles.textColumn}>
          {header}
          <View style={styles.sideBody}>{text}</View>
        </View>
        <View style={styles.portraitColumn}>
          <Heading level={2} style={[styles.section, styles.portraitHeading]}>
            Champions
          </Heading>
          {portraits}
        </View>
      </PageScroll>
    );
  }
  return (
    <PageScroll style={styles.page}>
      {header}
      <ReadingColumn style={styles.body}>
        {text}
        <Heading level={2} style={styles.section}>
          Champions
        </Heading>
      </ReadingColumn>
      <View style={styles.portraits}>{portraits}</View>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: pageBackground,
  },
  header: {
    alignItems: 'center',
    backgroundColor: gridBackground,
    paddingTop: headerTopSpace,
    paddingBottom: 15,
  },
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
  },
  title: {
    color: headerText,
  },
  kind: {
    color: headerSubtext,
    ...typeScale.body,
  },
  body: {
    padding: bodyInset,
    paddingBottom: 0,
  },
  description: {
    ...typeScale.body,
  },
  section: {
    marginTop: 20,
  },
  breakpoint: {
    marginTop: 5,
  },
  // The portraits' black runs to the foot of a page shorter than the window.
  portraits: {
    flexGrow: 1,
    backgroundColor: gridBackground,
    marginTop: 10,
    paddingBottom: 30,
  },
  // Both columns start at the top and run to the foot of the page, or of the window.
  columns: {
    flexDirection: 'row',
  },
  // The text shares the width evenly with the portraits, and never passes the reading measure.
  textColumn: {
    flexGrow: 1,
    flexBasis: 0,
    maxWidth: readingWidth,
  },
  sideBody: {
    padding: bodyInset,
  },
  portraitColumn: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: portraitRowsMinWidth,
    backgroundColor: gridBackground,
    paddingBottom: 30,
  },
  portraitHeading: {
    color: headerText,
    marginHorizontal: bodyInset,
  },
});
