import {
  FlatList,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Picture } from './Picture';
import { ReadingColumn } from './ReadingColumn';
import { ruleColor, typeScale } from './theme';
import { pictureFor } from '../catalogue/pictureFor';
import type { ImageRegistry, ListRecord } from '../catalogue/types';

type Props<T extends ListRecord> = {
  data: readonly T[];
  icons: ImageRegistry;
  /** Called with the very record of the tapped row. */
  action: (record: T) => void;
  /** More rows after the records, in the same style but without a picture. */
  footer?: readonly { title: string; onPress: () => void }[];
};

const keyExtractor = (record: ListRecord) => record.title;

/** A vertically scrolling list of titled records, each row one tappable area. */
export function RecordList<T extends ListRecord>({ data, icons, action, footer }: Props<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => (
        <Row
          title={item.title}
          picture={pictureFor(icons, item.content.avatar)}
          description={item.description ?? ''}
          onPress={() => action(item)}
        />
      )}
      ListFooterComponent={
        footer?.length ? (
          <>
            {footer.map((row) => (
              <Row key={row.title} title={row.title} description="" onPress={row.onPress} />
            ))}
          </>
        ) : null
      }
    />
  );
}

function Row({
  title,
  picture,
  description,
  onPress,
}: {
  title: string;
  picture?: ImageSourcePropType;
  description: string;
  onPress: () => void;
}) {
  return (
    // Named by its texts as they read, title then bonus ("B.F. Sword Attack + 20"): a label of
    // its own would have to repeat them word for word.
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {/* The whole width stays the touch area; only the row's content keeps to the column. */}
      <ReadingColumn>
        <View style={styles.row}>
          <Picture testID="record-avatar" source={picture} style={styles.avatar} />
          <Text style={styles.title}>{title}</Text>
          <Text testID="record-description" style={styles.description}>
            {description}
          </Text>
        </View>
      </ReadingColumn>
    </TouchableOpacity>
  );
}

const AVATAR_SIZE = 30;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: ruleColor,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginRight: 5,
  },
  title: {
    flex: 1,
    ...typeScale.body,
    textAlign: 'left',
  },
  description: {
    marginLeft: 10,
    textAlign: 'right',
  },
});
