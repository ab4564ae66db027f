/*
 * Guards the API_ROUTES table: the number of entries, the host each address starts with, the form
 * of the placeholders and a few unusual spellings that must stay as they are.
 */
import { API_ROUTES } from '../apiRoutes';
import { PINCODE_HOST, URL as BASE } from '../config';

describe('API_ROUTES', () => {
  const entries = Object.entries(API_ROUTES);

  it('holds 85 endpoints, all but the postal lookup under the base address', () => {
    expect(entries).toHaveLength(85);
    // The slash in the prefix keeps out a host that merely begins with the same text.
    const outside = entries.filter(([, t]) => !t.startsWith(`${BASE}/`)).map(([k]) => k);
    expect(outside).toEqual(['GET_CITIES']);
    expect(API_ROUTES.GET_CITIES).toBe(`${PINCODE_HOST}/pincode/{pincode}`);
  });

  it('uses only {word} placeholders and no stray braces', () => {
    for (const [, template] of entries) {
      // A malformed placeholder such as {patient id} keeps its braces, because \w does not match a
      // space, and fails the test.
      expect(template.replace(/\{\w+\}/g, '')).not.toMatch(/[{}]/);
    }
  });

  it('keeps the service spellings', () => {
    expect(API_ROUTES.BENIFITSappoffers).toBe(
      `${BASE}/corporate/patient/benefits?patientid={patientid}`,
    );
    expect(API_ROUTES.GETDEPTDOCTORS).toBe(`${BASE}/doctor/department/{sepeciality}`);
    expect(API_ROUTES.ONGOINGHOMELAB).toBe(
      `${BASE}/labscanpharmaorder/search/1?patientid={patientid}&status=ongoing&type=lab`,
    );
  });
});
