// Every area the double serves. A new area is one module beside these and one entry here; its
// seed joins the double's state and its routes the router.
import type { Area, AreaContext } from '../area';
import type { Router } from '../router';
import { app } from './app';
import { assetStore } from './assetStore';
import { benefits } from './benefits';
import { care } from './care';
import { claims } from './claims';
import { consultations } from './consultations';
import { family } from './family';
import { home } from './home';
import { labtests } from './labtests';
import { offers } from './offers';
import { opdwallet } from './opdwallet';
import { outside } from './outside';
import { pharmacy } from './pharmacy';
import { profile } from './profile';
import { session } from './session';
import { wellness } from './wellness';

export const AREAS = [
  app,
  assetStore,
  session,
  outside,
  family,
  home,
  care,
  consultations,
  benefits,
  claims,
  profile,
  labtests,
  wellness,
  pharmacy,
  offers,
  opdwallet,
] as const;

type SeedOf<A> = A extends Area<infer S> ? S : never;
type Seeded = SeedOf<(typeof AREAS)[number]>;
type AllOf<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void
  ? I
  : never;

// The double's state: every area's fields side by side, at the top level.
export type State = AllOf<Seeded>;

export function makeState(): State {
  const state: Record<string, unknown> = {};
  for (const area of AREAS) {
    for (const [key, value] of Object.entries(area.seed?.() ?? {})) {
      if (key in state)
        throw new Error(`area ${area.name} seeds "${key}", which another area seeds`);
      state[key] = value;
    }
  }
  return state as State;
}

export function registerAreas(r: Router, ctx: AreaContext<State>): void {
  for (const area of AREAS) area.routes(r, ctx);
}
