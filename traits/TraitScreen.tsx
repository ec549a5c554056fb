import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigation';
import { traitEmblem } from '../catalogue/traitEmblem';
import { championsWithTrait } from '../catalogue/traits';
import { ChampionRows } from '../champions/ChampionGrid';
import { Picture } from '../views/Picture';

type Props = RootStackScreenProps<'Trait'>;

const EMBLEM_SIZE = 50;

export function TraitScreen({ route, navigation }: Props) {
  const { info } = route.params;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Picture testID="trait-emblem" source={traitEmblem(info)} style={styles.emblem} />
        <Text style={styles.title} accessibilityRole="header">
          {info.name}
        </Text>
        <Text style={styles.kind}>{info.kind}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>{info.description}</Text>
        <Text style={[styles.heading, styles.section]} accessibilityRole="header">
          Breakpoints
        </Text>
        {info.breakpoints.map(({ count, effect }) => (
          <Text key={count} style={[styles.line, styles.breakpoint]}>
            <Text style={styles.label}>({count}) </Text>
            {effect}
          </Text>
        ))}
        <Text style={[styles.heading, styles.section]} accessibilityRole="header">
          Champions
        </Text>
      </View>
      <View style={styles.portraits}>
        {/* Every tap adds a page, so Back from the champion always comes back here. */}
        <ChampionRows
          champions={championsWithTrait(info.name)}
          onPress={(champion) => navigation.push('Champion', { info: champion })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#f0f1f2',
  },
  // The portraits' black runs to the foot of a page shorter than the window.
  content: {
    flexGrow: 1,
  },
  header: {
    alignItems: 'center',
    backgroundColor: 'black',
    paddingTop: 40,
    paddingBottom: 15,
  },
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
  },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 20,
  },
  kind: {
    color: '#d0d0d0',
    fontSize: 15,
  },
  body: {
    margin: 20,
    marginBottom: 0,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 20,
  },
  section: {
    marginTop: 20,
  },
  line: {
    fontSize: 15,
  },
  breakpoint: {
    marginTop: 5,
  },
  label: {
    fontWeight: 'bold',
  },
  portraits: {
    flexGrow: 1,
    backgroundColor: 'black',
    marginTop: 10,
    paddingBottom: 30,
  },
});
