// The family routes alone, by the path the shell's unit test registers them from, with the
// benefits area's, which answers the policies the shell loads.
import type { AreaContext } from '../area';
import { benefits } from '../areas/benefits';
import { family } from '../areas/family';
import type { State } from '../areas';
import type { Router } from '../router';

export function register(r: Router, ctx: AreaContext<State>): void {
  family.routes(r, ctx);
  benefits.routes(r, ctx);
}
