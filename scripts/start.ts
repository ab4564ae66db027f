// One command for a demo: the service double on 127.0.0.1:DOUBLE_PORT (4010) and the web app
// built against it, served on 127.0.0.1:APP_PORT (8081). The double starts from its seed each time.
import { buildWebShowingProgress } from '../e2e/lib/build';
import { serveStatic } from '../e2e/lib/static';
import { startDouble } from '../service-double/server';

async function main(): Promise<void> {
  const doublePort = Number(process.env.DOUBLE_PORT ?? 4010);
  const appPort = Number(process.env.APP_PORT ?? 8081);
  const double = await startDouble(doublePort);
  // The seed keeps numbers as dialling code and ten digits; the sign-in screen asks for the ten.
  const mobile = double.ctx.state.members[0]?.mobile ?? '';
  const code = mobile.slice(0, -10);
  console.log(`[1/3] service double on ${double.url}`);
  console.log(
    `      sign in with the number ${mobile.slice(-10)} (country code +${code}) and the one-time code ${double.ctx.otp}`,
  );
  const started = Date.now();
  console.log('[2/3] building the web app (about three minutes)…');
  // DEMO lets the address open a main route (?route=…), as the journeys' build does.
  await buildWebShowingProgress('dist', double.url, { EXPO_PUBLIC_DEMO: '1' }, (line) => {
    console.log(`      ${line}`);
  });
  const app = await serveStatic('dist', appPort);
  const took = Math.round((Date.now() - started) / 1000);
  console.log(`[3/3] built in ${String(took)} s; the demo is ready:`);
  console.log(`      open ${app.url} (a phone-sized window suits it best)`);
  console.log(`      the out-patient wallet: ${app.url}/?route=opd_wallet_screen`);
  console.log(`      health insights: ${app.url}/?route=health_insights_page`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
