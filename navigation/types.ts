import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  HomeRouteName,
  InfoOf,
  PageParamsOf,
  PageRouteName,
  RecordRouteName,
  TabParamsOf,
  TabRouteName,
} from './routes';

export type HomeTabParamList = { [T in TabRouteName]: TabParamsOf<T> };

/** Each record route's `info` is the catalogue record itself, never a copy. */
export type RecordRouteParamList = { [R in RecordRouteName]: { info: InfoOf<R> } };

export type PageRouteParamList = { [P in PageRouteName]: PageParamsOf<P> };

export type RootStackParamList = {
  [H in HomeRouteName]: NavigatorScreenParams<HomeTabParamList> | undefined;
} & RecordRouteParamList &
  PageRouteParamList;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
