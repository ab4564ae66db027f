// What the main stack and the tab shell draw for each route and tab: the screen a feature
// exports, or the stand-in where none does yet.
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureRoute, TabName } from '../core/constants';
import type { FeatureModule, ScreenProps, TabScreenProps } from '../core/features';
import RouteStandIn from './RouteStandIn';

export type RouteScreens = { [R in FeatureRoute]?: ComponentType<ScreenProps<R>> };
type TabScreens = { [T in TabName]?: ComponentType<TabScreenProps<T>> };

export function routeScreens(features: readonly FeatureModule[], own: RouteScreens = {}) {
  const screens: RouteScreens = { ...own };
  for (const feature of features) Object.assign(screens, feature.routes);
  return <R extends FeatureRoute>(name: R): ComponentType<ScreenProps<R>> =>
    screens[name] ?? RouteStandIn;
}

export function tabScreens(features: readonly FeatureModule[]) {
  const screens: TabScreens = {};
  for (const feature of features) {
    for (const tab of feature.tabs ?? []) Object.assign(screens, { [tab.name]: tab.screen });
  }
  return <T extends TabName>(name: T): ComponentType<TabScreenProps<T>> =>
    screens[name] ?? RouteStandIn;
}

// A lazily loaded screen shows a blank page of the screen's colour until its script is in.
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<View style={styles.blank} testID="screen_loading" />}>{children}</Suspense>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
