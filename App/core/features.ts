// How a feature folder plugs into the signed-in app: its `routes.ts` exports a FeatureModule whose
// screens are loaded on first use, so each feature's code is its own script on the web and none of
// it is fetched before sign-in.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, LazyExoticComponent } from 'react';

import type {
  FeatureRoute,
  MainRoute,
  RootParamList,
  TabName,
  TabParamList,
} from './constants/routeParams';

export type ScreenProps<R extends MainRoute> = NativeStackScreenProps<RootParamList, R>;
export type TabScreenProps<T extends TabName> = BottomTabScreenProps<TabParamList, T>;

// A screen behind `React.lazy(() => import('./Screen'))`.
export type LazyScreen<R extends MainRoute> = LazyExoticComponent<ComponentType<ScreenProps<R>>>;
export type LazyTabScreen<T extends TabName> = LazyExoticComponent<
  ComponentType<TabScreenProps<T>>
>;

export type TabEntry = { [T in TabName]: { name: T; screen: LazyTabScreen<T> } }[TabName];

export type FeatureRoutes = Partial<{ [R in FeatureRoute]: LazyScreen<R> }>;

export interface FeatureModule {
  routes?: FeatureRoutes;
  tabs?: readonly TabEntry[];
}
