/*
 * Answers the app-version and feature-flag requests from `ctx.state`, read on each request so
 * later changes show.
 */
import type { DoubleContext } from '../context';
import type { Router } from '../router';

export function register(r: Router, ctx: DoubleContext): void {
  r.get('/v1/customer/appdetails', () => ({ body: { status: 1, data: [ctx.state.appVersion] } }));

  // The feature-flag service.
  r.get('/flags/api/features/:key', () => ({ body: { features: ctx.state.flags } }));
}
