import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { generalImages } from '../catalogue/generalImages';
import { pictureFor } from '../catalogue/pictureFor';
import type { RootStackScreenProps } from '../navigation/types';
import { Heading } from '../views/Heading';
import { Picture } from '../views/Picture';
import { ReadingColumn } from '../views/ReadingColumn';
import { StillPage } from '../views/StillPage';
import { tipGradient, typeScale } from '../views/theme';

type Props = RootStackScreenProps<'Tip'>;

const AVATAR_SIZE = 20;

export function TipScreen({ route }: Props) {
  const { info } = route.params;
  return (
    // The gradient stays behind the page as its text scrolls.
    <LinearGradient colors={tipGradient} style={styles.page}>
      <StillPage contentContainerStyle={styles.content}>
        <ReadingColumn>
          <View style={styles.header}>
            <Picture
              testID="tip-avatar"
              source={pictureFor(generalImages, info.content.avatar)}
              style={styles.avatar}
            />
            <Heading level={1} style={styles.title}>
              {info.title}
            </Heading>
          </View>
          <Text style={styles.context}>{info.content.context}</Text>
        </ReadingColumn>
      </StillPage>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    padding: 30,
  },
  header: {
    flexDirection: 'row',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginTop: 10,
  },
  title: {
    flexShrink: 1,
    ...typeScale.tipTitle,
    fontWeight: 'normal',
    marginLeft: 15,
    textAlign: 'center',
  },
  context: {
    ...typeScale.bodyLarge,
    margin: 10,
  },
});
