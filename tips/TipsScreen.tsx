import { showPrivacyOptions, usePrivacyOptionsRequired } from '../ads/ads';
import { generalImages } from '../catalogue/generalImages';
import { tips } from '../catalogue/tips';
import type { Tip } from '../catalogue/types';
import { pageRoutes } from '../navigation/routes';
import type { HomeTabScreenProps } from '../navigation/types';
import { RecordList } from '../views/RecordList';

type Props = HomeTabScreenProps<'Tips'>;

const privacyChoices = { title: 'Privacy choices', onPress: showPrivacyOptions };

export function TipsScreen({ navigation }: Props) {
  const onPressTip = (tip: Tip) => navigation.navigate('Tip', { info: tip });
  const odds = { title: pageRoutes.Odds.title, onPress: () => navigation.navigate('Odds') };
  // Only where the ad network says the law asks for a way back to the consent choice.
  const footer = usePrivacyOptionsRequired() ? [odds, privacyChoices] : [odds];
  return <RecordList data={tips} icons={generalImages} action={onPressTip} footer={footer} />;
}
