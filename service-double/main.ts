/*
 * Starts the service double on `DOUBLE_PORT`, or 4010 when that is unset, and exits with code 1 on
 * failure.
 */
import { startDouble } from './server';

const port = Number(process.env.DOUBLE_PORT ?? 4010);

startDouble(port)
  .then((d) => {
    console.log(`service double on ${d.url} (API ${d.url}/v1)`);
    console.log(`one-time code it accepts: ${d.ctx.otp}`);
  })
  .catch((error: unknown) => {
    console.error('service double failed to start:', error);
    process.exit(1);
  });
