// One command for a demo: the service double on 127.0.0.1:4010 and the web app built against it,
// served on 127.0.0.1:8081.
import { buildWeb } from '../e2e/lib/build';
import { serveStatic } from '../e2e/lib/static';
import { startDouble } from '../service-double/server';

async function main(): Promise<void> {
  const doublePort = Number(process.env.DOUBLE_PORT ?? 4010);
  const appPort = Number(process.env.APP_PORT ?? 8081);
  const double = await startDouble(doublePort);
  // The seed keeps numbers as dialling code and ten digits; the sign-in screen asks for the ten.
  const mobile = double.ctx.state.members[0]?.mobile ?? '';
  const code = mobile.slice(0, -10);
  console.log(`service double on ${double.url}`);
  console.log(
    `sign in with the number ${mobile.slice(-10)} (country code +${code}) and the one-time code ${double.ctx.otp}`,
  );
  console.log('building the web app…');
  buildWeb('dist', double.url);
  const app = await serveStatic('dist', appPort);
  console.log(`open ${app.url} (a phone-sized window suits it best)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
