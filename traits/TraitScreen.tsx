import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigation';
import { traitEmblem } from '../catalogue/traitEmblem';
import { championsWithTrait } from '../catalogue/traits';
import { Heading } from '../views/Heading';
import { LabelledLine } from '../views/LabelledLine';
import { PageScroll } from '../views/PageScroll';
import { Picture } from '../views/Picture';
import { PortraitRows } from '../views/PortraitRows';
import { ReadingColumn } from '../views/ReadingColumn';
import {
  bodyInset,
  bodyTextSize,
  gridBackground,
  headerSubtext,
  headerText,
  headerTopSpace,
  pageBackground,
} from '../views/theme';

type Props = RootStackScreenProps<'Trait'>;

const EMBLEM_SIZE = 50;

export function TraitScreen({ route, navigation }: Props) {
  const { info } = route.params;
  return (
    <PageScroll style={styles.page}>
      <View style={styles.header}>
        <Picture testID="trait-emblem" source={traitEmblem(info)} style={styles.emblem} />
        <Heading level={1} style={styles.title}>
          {info.name}
        </Heading>
        <Text style={styles.kind}>{info.kind}</Text>
      </View>
      <ReadingColumn style={styles.body}>
        <Text style={styles.description}>{info.description}</Text>
        <Heading level={2} style={styles.section}>
          Breakpoints
        </Heading>
        {/* "(", count, ") " as three runs of text: joined into one string, the browser sets
            the rest of the line a fraction of a pixel apart. */}
        {info.breakpoints.map(({ count, effect }) => (
          <LabelledLine key={count} label={<>({count}) </>} style={styles.breakpoint}>
            {effect}
          </LabelledLine>
        ))}
        <Heading level={2} style={styles.section}>
          Champions
        </Heading>
      </ReadingColumn>
      <View style={styles.portraits}>
        {/* Every tap adds a page, so Back from the champion always comes back here. */}
        <PortraitRows
          champions={championsWithTrait(info.name)}
          onPress={(champion) => navigation.push('Champion', { info: champion })}
        />
      </View>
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
    fontSize: bodyTextSize,
  },
  body: {
    padding: bodyInset,
    paddingBottom: 0,
  },
  description: {
    fontSize: bodyTextSize,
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
});
