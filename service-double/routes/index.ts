/*
 * Registers the listed area modules on one router with one shared context. As `Router.on` throws
 * on a repeated method and pattern, a clash between two modules stops registration at the second.
 */
import type { DoubleContext } from '../context';
import type { Router } from '../router';
import * as app from './app';
import * as assetStore from './assetStore';
import * as care from './care';
import * as family from './family';
import * as home from './home';
import * as outside from './outside';
import * as session from './session';

// Each area of the app adds its module here.
const modules: { register: (r: Router, ctx: DoubleContext) => void }[] = [
  app,
  assetStore,
  session,
  outside,
  family,
  home,
  care,
];

export function registerAll(r: Router, ctx: DoubleContext): void {
  for (const m of modules) m.register(r, ctx);
}
