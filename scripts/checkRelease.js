// @ts-check
/* global __dirname -- run by Node, from the Metro configuration and from npm */
// The settings check of a release build. Metro runs it when its configuration loads, so no release
// script (web export, phone bundle, dev server) gets past it; `npm run check:release` runs it alone.
// A release build is one whose service address is https, or one started with RELEASE_BUILD=1.
// It refuses the developer sign-in, any signing secret, a service address that is not https,
// missing or malformed TLS pins, and every setting left at (or pointing like) a development default.
const fs = require('node:fs');
const path = require('node:path');

const CONFIG = path.join(__dirname, '..', 'App', 'core', 'services', 'config.ts');

// Defaults that are the shipped values, not development stand-ins.
const SHIPPED_DEFAULTS = new Set(['CONSENT_CORPORATE_ID']);
// Switches that exist for development only.
const DEVELOPMENT_SWITCHES = ['NO_OTP', 'Dev', 'PREVIEW', 'DEMO'];
const LOOPBACK =
  /^[a-z][a-z0-9+.-]*:\/\/(?:[^/@]*@)?(?:127(?:\.\d+){3}|localhost|\[::1\]|0\.0\.0\.0)(?=[:/]|$)/i;
const PIN = /^[A-Za-z0-9+/]{43}=$/;

/** @param {NodeJS.ProcessEnv} env */
function isReleaseBuild(env) {
  return env.RELEASE_BUILD === '1' || /^https:\/\//i.test(env.EXPO_PUBLIC_URL ?? '');
}

/**
 * The configuration module's exports as a build with these variables would see them.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, unknown>}
 */
function settingsUnder(env) {
  const ts = require('typescript');
  const source = fs.readFileSync(CONFIG, 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  /** @type {Record<string, unknown>} */
  const exports = {};
  new Function('exports', 'module', 'process', js)(exports, { exports }, { env: { ...env } });
  return exports;
}

/** @param {NodeJS.ProcessEnv} env */
function publicOnly(env) {
  /** @type {Record<string, string | undefined>} */
  const out = {};
  for (const [k, v] of Object.entries(env)) if (k.startsWith('EXPO_PUBLIC_')) out[k] = v;
  return out;
}

/**
 * What keeps these variables from making a release build; empty when nothing does. Names only:
 * a value (a secret among them) is never repeated.
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  const problems = [];
  const vars = publicOnly(env);
  const settings = settingsUnder(vars);
  const origin = vars.EXPO_PUBLIC_DEV_ORIGIN;
  const defaultSets = [settingsUnder({}), settingsUnder({ EXPO_PUBLIC_DEV_ORIGIN: origin })];

  for (const name of DEVELOPMENT_SWITCHES) {
    if (settings[name] === true) problems.push(`${name} is on`);
  }
  for (const [key, value] of Object.entries(vars)) {
    if (/SECRET/i.test(key) && value !== undefined && value !== '') {
      problems.push(`${key} is set`);
    }
  }
  const url = settings.URL;
  if (typeof url !== 'string' || !/^https:\/\/[^/]+/i.test(url)) {
    problems.push('URL is not an https address');
  }
  for (const [name, value] of Object.entries(settings)) {
    if (!/(^|_)PINS?(_|$)/.test(name) || !Array.isArray(value)) continue;
    if (value.length === 0) problems.push(`${name} is empty`);
    else if (!value.every((pin) => typeof pin === 'string' && PIN.test(pin))) {
      problems.push(`${name} holds a value that is not a base64 SHA-256 pin`);
    }
  }
  for (const [name, value] of Object.entries(settings)) {
    if (typeof value !== 'string' || SHIPPED_DEFAULTS.has(name)) continue;
    const atDefault = defaultSets.some((d) => d[name] === value && value !== '');
    if (atDefault) problems.push(`${name} is left at its development default`);
    else if (LOOPBACK.test(value) || value === '127.0.0.1' || value === 'localhost') {
      problems.push(`${name} points at this machine`);
    }
  }
  return problems;
}

// Throws with every problem listed when this is a release build that cannot be made.
/** @param {NodeJS.ProcessEnv} env */
function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`This release build is refused:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { isReleaseBuild, releaseProblems, assertReleaseSettings, settingsUnder };

if (require.main === module) {
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    console.error(`Release settings refused:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Release settings accepted.');
}
