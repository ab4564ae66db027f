/*
 * Tables of addresses pin down isAllowedPageUrl, which answers yes or no, and webPageTarget, which
 * turns that answer into a blank, load or refused target. The verdict rests on the address, the
 * service address and, when given, the app's own origin, so the rows vary these against each
 * other. Both functions only read strings, so nothing is fetched.
 */
import { isAllowedPageUrl, webPageTarget } from '../webPageAddress';

const RELEASE = 'https://api.example.test/v1';
const DOUBLE = 'http://127.0.0.1:4010/v1';
const SITE = 'https://www.example.test';

describe('which pages the web page screen loads', () => {
  it.each([
    // https loads anywhere
    ['https://www.example.test/terms', RELEASE, true],
    ['HTTPS://www.example.test/terms', RELEASE, true],
    ['https://127.0.0.1:4010/site', RELEASE, true],
    // plain http only for the local double, and only while the service itself is local http
    ['http://127.0.0.1:4010/site/terms-of-use', DOUBLE, true],
    ['http://localhost:4010/site', DOUBLE, true],
    ['http://[::1]:4010/site', DOUBLE, true],
    ['http://127.0.0.1:4010/site', RELEASE, false],
    ['http://www.example.test/terms', DOUBLE, false],
    ['http://www.example.test/terms', RELEASE, false],
    // hosts dressed up as loopback
    ['http://127.0.0.1@evil.test/', DOUBLE, false],
    ['http://evil.test\\@127.0.0.1/', DOUBLE, false],
    ['http://127.0.0.1.evil.test/', DOUBLE, false],
    ['http://localhost.evil.test/', DOUBLE, false],
    // other schemes never load
    ['javascript:alert(1)', DOUBLE, false],
    ['JavaScript:alert(1)', RELEASE, false],
    ['java\tscript:alert(1)', RELEASE, false],
    [' javascript:alert(1)', RELEASE, false],
    ['file:///etc/passwd', RELEASE, false],
    ['intent://scan/#Intent;scheme=zxing;end', RELEASE, false],
    ['data:text/html,<script>alert(1)</script>', RELEASE, false],
    ['https://', RELEASE, false],
    ['www.example.test/terms', RELEASE, false],
  ])('%j with the service at %s: %s', (url, service, allowed) => {
    expect(isAllowedPageUrl(url, service)).toBe(allowed);
  });
});

describe("the app's own origin", () => {
  // Same host as DOUBLE but port 8081 instead of 4010, so these rows show that the port counts
  // when origins are compared.
  const APP = 'http://127.0.0.1:8081';
  it.each([
    ['http://127.0.0.1:8081/', DOUBLE, APP, false],
    ['http://127.0.0.1:8081/?route=Home', DOUBLE, APP, false],
    ['HTTP://127.0.0.1:8081/x', DOUBLE, APP, false],
    ['http://user@127.0.0.1:8081/x', DOUBLE, APP, false],
    ['https://app.example.test/terms', RELEASE, 'https://app.example.test', false],
    ['https://app.example.test:443/terms', RELEASE, 'https://app.example.test', false],
    // other origins still load
    ['http://127.0.0.1:4010/site', DOUBLE, APP, true],
    ['https://app.example.test:8443/terms', RELEASE, 'https://app.example.test', true],
    ['https://www.example.test/terms', RELEASE, 'https://app.example.test', true],
    // the phone app has no origin of its own
    ['https://www.example.test/terms', RELEASE, undefined, true],
  ])('%j with the app at %s: %s', (url, service, app, allowed) => {
    expect(isAllowedPageUrl(url, service, app)).toBe(allowed);
  });

  it('refuses the own origin as the page to open', () => {
    // Without the fourth argument this address would load, being loopback http beside a loopback
    // service; the refusal comes from the origin check alone.
    expect(webPageTarget('http://127.0.0.1:8081/', SITE, DOUBLE, 'http://127.0.0.1:8081')).toEqual({
      kind: 'refused',
    });
  });
});

describe('webPageTarget', () => {
  it.each([
    [undefined, { kind: 'blank' }],
    ['', { kind: 'blank' }],
    [null, { kind: 'load', uri: SITE }],
    ['https://www.example.test/q?pid=1', { kind: 'load', uri: 'https://www.example.test/q?pid=1' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['file:///data/x.html', { kind: 'refused' }],
  ])('%j gives %j', (url, target) => {
    expect(webPageTarget(url, SITE, RELEASE)).toEqual(target);
  });
});
