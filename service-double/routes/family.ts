// The family routes alone, by the path the shell's unit test registers them from.
import type { AreaContext } from '../area';
import { family } from '../areas/family';
import type { State } from '../areas';
import type { Router } from '../router';

export function register(r: Router, ctx: AreaContext<State>): void {
  family.routes(r, ctx);
}
