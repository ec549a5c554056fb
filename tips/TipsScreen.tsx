import type { HomeTabScreenProps } from '../app/navigation';
import { generalImages } from '../catalogue/generalImages';
import { tips } from '../catalogue/tips';
import type { Tip } from '../catalogue/types';
import { RecordList } from '../views/RecordList';

type Props = HomeTabScreenProps<'Tips'>;

export function TipsScreen({ navigation }: Props) {
  const onPressTip = (tip: Tip) => navigation.navigate('Tip', { info: tip });
  return <RecordList data={tips} icons={generalImages} action={onPressTip} />;
}
