import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from './Picture';
import { pictureFor } from '../catalogue/pictureFor';
import type { ImageRegistry, ListRecord } from '../catalogue/types';

type Props<T extends ListRecord> = {
  data: readonly T[];
  icons: ImageRegistry;
  /** Called with the very record of the tapped row. */
  action: (record: T) => void;
};

const keyExtractor = (record: ListRecord) => record.title;

/** A screen reader reads the right-hand text too ("B.F. Sword, Attack + 20"), not the title alone. */
const spokenName = ({ title, description }: ListRecord) =>
  description ? `${title}, ${description}` : title;

/** A vertically scrolling list of titled records, each row one tappable area. */
export function RecordList<T extends ListRecord>({ data, icons, action }: Props<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <Row record={item} icons={icons} onPress={() => action(item)} />}
    />
  );
}

function Row({
  record,
  icons,
  onPress,
}: {
  record: ListRecord;
  icons: ImageRegistry;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenName(record)}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Picture
          testID="record-avatar"
          source={pictureFor(icons, record.content.avatar)}
          style={styles.avatar}
        />
        <Text style={styles.title}>{record.title}</Text>
        <Text testID="record-description" style={styles.description}>
          {record.description ?? ''}
        </Text>
      </View>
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
    borderBottomColor: 'grey',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginRight: 5,
  },
  title: {
    flex: 1,
    fontSize: 15,
    textAlign: 'left',
  },
  description: {
    marginLeft: 10,
    textAlign: 'right',
  },
});
