/*
 * Maps an activity to the screen it opens, the title it carries and the badge for its status.
 */
import {
  ACTIVITY_TITLES,
  DEFAULT_ACTIVITY_TITLE,
  STATUS_BADGES,
  routeArgs,
  type StatusBadge,
} from '../../core/constants';
import type { JsonRecord } from '../../core/store';
import { activityRoute } from '../../core/utils/activityRoute';
import { asText, ownEntry } from '../../core/utils/records';
import type { HomeNavigation } from './types';

export { activityRoute };
export type { ActivityRoute } from '../../core/utils/activityRoute';

export function activityNavigate(
  navigation: HomeNavigation,
  activity: JsonRecord | null | undefined,
  task: JsonRecord | null | undefined,
): void {
  const route = activityRoute(activity, task);
  // An activity without a route opens nothing and raises no error.
  if (route) navigation.navigate(...routeArgs(route));
}

export function activityTitle(activityname: unknown): string {
  // The name is lower-cased before the lookup, so keys in ACTIVITY_TITLES must be lower case to be
  // found.
  const code = asText(activityname).toLowerCase();
  return ownEntry(ACTIVITY_TITLES, code) ?? DEFAULT_ACTIVITY_TITLE;
}

/**
 * The status is matched with its case unchanged, and an unknown one gives null, not a default.
 */
export function statusBadge(status: unknown): StatusBadge | null {
  return ownEntry(STATUS_BADGES, asText(status)) ?? null;
}
