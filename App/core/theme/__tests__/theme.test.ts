/*
 * Pins the theme's arithmetic and asset addresses: window percentages, avatar choice by gender and
 * age, store URLs, and the size of the picture and text style tables. The viewport cases replace
 * the window through a spy on `Dimensions.get`, which works because `vh` and `vw` ask for it at
 * call time. The address cases compare against a root built here from the same configured store,
 * so they hold whatever store is set.
 */
import { Dimensions } from 'react-native';

import { ASSET_STORE } from '../../services/config';
import {
  activityPicture,
  AppImages,
  FONTS,
  getProfileIcon,
  ImageBaseUrl,
  S3Images,
  SIZES,
  vh,
  vw,
} from '..';

const ROOT = `${ASSET_STORE.replace(/\/+$/, '')}/APP_ASSESTS/`;

/**
 * Must run before the call under test. `SIZES` took its width and height at import, so this does
 * not alter them.
 */
function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('vh and vw', () => {
  it.each([
    [800, 0, 0],
    [800, 4.5, 36],
    [800, 100, 800],
    [845, 10, 85], // 84.5 rounds up
    [844, 5, 42], // 42.2 rounds down
    [667, 33.3, 222],
  ])('vh on a window %d high: %d%% is %d', (height, percent, points) => {
    windowOf(390, height);
    expect(vh(percent)).toBe(points);
  });

  it.each([
    [390.5, 100, 391],
    [390, 20, 78],
    [375, 0.2, 1],
    [375, 50, 188], // 187.5 rounds up
  ])('vw on a window %d wide: %d%% is %d', (width, percent, points) => {
    windowOf(width, 844);
    expect(vw(percent)).toBe(points);
  });

  it('reads the window on every call', () => {
    windowOf(400, 800);
    expect(vw(50)).toBe(200);
    windowOf(800, 400);
    expect(vw(50)).toBe(400);
    expect(vh(50)).toBe(200);
  });
});

describe('getProfileIcon', () => {
  it.each<[string | undefined, number | string | undefined | null, string]>([
    ['male', '', 'boy'],
    ['male', undefined, 'boy'],
    ['male', null, 'boy'],
    ['male', 18, 'boy'],
    ['male', 19, 'man'],
    ['male', 50, 'man'],
    ['male', 51, 'father'],
    ['male', '30', 'man'],
    ['male', 'abc', 'father'],
    ['female', undefined, 'girl'],
    ['female', 18, 'girl'],
    ['female', 50, 'woman'],
    ['female', 51, 'mother'],
    ['female', 'x', 'mother'],
    ['Male', 30, 'woman'],
    ['', 10, 'girl'],
    [undefined, 70, 'mother'],
  ])('gender %j, age %j gives %s', (gender, age, picture) => {
    // `age ?? undefined` turns the null row into undefined, so both rows take the parameter's
    // default and count as age 0. The ages 18, 19, 50 and 51 sit on either side of the two limits.
    expect(getProfileIcon(gender, age ?? undefined)).toEqual({ uri: `${ROOT}${picture}.png` });
  });
});

describe('asset store addresses', () => {
  it.each([
    ['cult', `${ROOT}cult.png`],
    ['badges/B12', `${ROOT}badges/B12.png`],
    ['../../secret', `${ROOT}secret.png`],
    ['a?b=1#c', `${ROOT}a%3Fb%3D1%23c.png`],
    ['qv-logo-blue', `${ROOT}qv-logo-blue.png`],
  ])('%j is at %s', (name, uri) => {
    expect(ImageBaseUrl(name)).toEqual({ uri });
  });

  it('maps every store name to itself', () => {
    // Building an object from the names merges duplicates, so this counts distinct names; adding
    // or removing a picture means changing the number.
    expect(Object.keys(S3Images)).toHaveLength(56);
    for (const [key, value] of Object.entries(S3Images)) expect(value).toBe(key);
  });

  // The "constructor" row guards the own-key lookup: an inherited property must not pass for a
  // picture.
  it.each([
    ['homelab', 'homelab'],
    ['no-such-activity', 'consultation'],
    ['', 'consultation'],
    [undefined, 'consultation'],
    ['constructor', 'consultation'],
  ])('activity %j shows the %s picture', (name, picture) => {
    expect(activityPicture(name)).toEqual({ uri: `${ROOT}${picture}.png` });
  });
});

describe('catalogue and styles', () => {
  it('ships 53 local pictures besides the three remote helpers', () => {
    // These keys hold two functions and the name table, not image modules, so they are left out of
    // the count.
    const remote = ['ImageBaseUrl', 'S3Images', 'getProfileIcon'];
    const local = Object.entries(AppImages).filter(([key]) => !remote.includes(key));
    expect(local.map(([, picture]) => picture)).not.toContain(undefined);
    expect(local).toHaveLength(53);
  });

  it('builds the text styles on the size table and the loaded family names', () => {
    expect(Object.keys(FONTS)).toHaveLength(33);
    // The bare family name is the phone's form; the browser variant of `withFallback` would append
    // its fallback list.
    expect(FONTS.med2).toEqual({ fontFamily: 'Roboto-Medium', fontSize: 22, lineHeight: 30 });
    expect(FONTS.largeTitle).toEqual({ fontFamily: 'Nunito-Bold', fontSize: SIZES.largeTitle });
    const families = new Set(Object.values(FONTS).map((f) => f.fontFamily));
    expect([...families].sort()).toEqual([
      'Nunito-Bold',
      'Roboto-Bold',
      'Roboto-Medium',
      'Roboto-Regular',
    ]);
  });
});
