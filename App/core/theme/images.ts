/*
 * Supplies the app's pictures from two sources: remote ones addressed by name in the asset store,
 * and local ones bundled through `require`. Remote lookups end in `ImageBaseUrl`, which cleans the
 * name and adds the root and extension. Names from data can first be checked against the store
 * table, and avatars are picked from it by gender and age. `AppImages` also carries the remote
 * helpers, so screens can reach both sources through one object.
 */
import type { ImageSourcePropType } from 'react-native';

import { ASSET_STORE } from '../services/config';

// Pictures of the operator's asset store, each name mapped to itself so screens can look a name
// from data up in the table.
const STORE_NAMES = [
  'boy',
  'girl',
  'woman',
  'man',
  'mother',
  'father',
  'granny',
  'tumbsup',
  'medicineinhand',
  'takingnotes',
  'testing',
  'bed',
  'twodocs',
  'qui_group',
  'foldinghands',
  'homelab',
  'dietconsultation',
  'consultation',
  'physiotherapy',
  'gpconsultation',
  'googlemeet',
  'orthoconsultation',
  'eyeconsultation',
  'skinconsultation',
  'dentalconsultation',
  'gynaecconsultation',
  'pharma',
  'pconsultation',
  'habitcoaching',
  'claimman',
  'baby_cons',
  'bone_cons',
  'brain_cons',
  'diet_cons',
  'eye_cons',
  'general_cons',
  'habit_cons',
  'heart_cons',
  'kidney_cons',
  'physio_cons',
  'skin_cons',
  'stomach_cons',
  'teeth_cons',
  'uters_cons',
  'cashless',
  'emergency',
  'reimbursement',
  'Insurance',
  'card_backdrop',
  'quilvoyoga',
  'claimspage',
  'opd',
  'thyroid',
  'bladder',
  'cultBanner',
  'cult',
] as const;

/**
 * Derived from the list, so a new name added there extends this type and the table below together.
 */
export type S3ImageName = (typeof STORE_NAMES)[number];

/**
 * Frozen because the table is shared: a screen cannot add or replace an entry at run time.
 */
export const S3Images = Object.freeze(
  Object.fromEntries(STORE_NAMES.map((name) => [name, name])) as {
    /**
     * `Object.fromEntries` alone would type every value as a plain string; the cast keeps each
     * key's own literal, so `S3Images.boy` has the type "boy".
     */
    [K in S3ImageName]: K;
  },
);

// The store name for a value from data, or nothing when the table has no such picture.
export function s3ImageName(name: string | null | undefined): S3ImageName | undefined {
  // The empty string and null stop at the first test. `Object.hasOwn` ignores inherited
  // properties, so "constructor" gives undefined where `in` would accept it. Case counts:
  // "Insurance" is found, "insurance" is not.
  return name && Object.hasOwn(S3Images, name) ? (name as S3ImageName) : undefined;
}

// The picture of a care activity by its name, the consultation picture when the store has none.
export function activityPicture(activityname: string | null | undefined): { uri: string } {
  // The fallback covers unknown, empty and missing names alike: "homelab" keeps its own picture,
  // "no-such-activity" gets the consultation one.
  return ImageBaseUrl(s3ImageName(activityname) ?? S3Images.consultation);
}

/**
 * Trailing slashes are stripped first, so the root has exactly one slash before the folder whether
 * or not the configured address ends in one. It is computed once at load; the functions above read
 * it only when called.
 */
const STORE_ROOT = `${ASSET_STORE.replace(/\/+$/, '')}/APP_ASSESTS/`;

// A name may reach a sub-folder ("badges/<code>"), but each part is encoded and "." or ".."
// parts are dropped, so a name taken from service data cannot leave the picture folder or add
// a query to the address.
function storePath(name: string): string {
  // The split must come before the encoding, since `encodeURIComponent` would turn the slashes
  // into %2F and lose the sub-folder. "badges/B12" stays as it is, "../../secret" becomes
  // "secret", and "a?b=1#c" becomes "a%3Fb%3D1%23c". Empty parts go too, so a leading or doubled
  // slash has no effect.
  return name
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/**
 * Does not consult the table, so names outside it, such as badge codes, get an address as well;
 * nothing here tells whether the picture exists. Each call returns a new object, so two results
 * for the same name are equal in content but not by reference.
 */
export function ImageBaseUrl(name: string): { uri: string } {
  return { uri: `${STORE_ROOT}${storePath(name)}.png` };
}

// Avatar of a life by gender and age: only the exact gender "male" takes the male pictures, and
// an age that is not a number passes neither age test.
export function getProfileIcon(
  gender: string | null = '',
  age: number | string | null = '',
): { uri: string } {
  // A missing age counts as 0 and so leads to the child picture; undefined arrives here as the
  // default empty string. Numeric text is converted, "30" to 30, while "abc" becomes NaN.
  const years = age === null || age === '' ? 0 : Number(age);
  if (gender === 'male') {
    // Both limits are inclusive: 18 is still the boy, 19 and 50 the man, 51 the father.
    if (years <= 18) return ImageBaseUrl(S3Images.boy);
    if (years > 18 && years <= 50) return ImageBaseUrl(S3Images.man);
    // NaN fails every comparison, so an unreadable age ends here together with those above 50.
    return ImageBaseUrl(S3Images.father);
  }
  // Reached for every other gender value, including "Male", the empty string and null, with the
  // same age limits: "Male" at 30 gives the woman picture.
  if (years <= 18) return ImageBaseUrl(S3Images.girl);
  if (years > 18 && years <= 50) return ImageBaseUrl(S3Images.woman);
  return ImageBaseUrl(S3Images.mother);
}

// Pictures shipped with the app.
export const AppImages = {
  male: require('../../Assets/icons/male.png') as ImageSourcePropType,
  female: require('../../Assets/icons/female.png') as ImageSourcePropType,
  others: require('../../Assets/icons/others.png') as ImageSourcePropType,
  male_new: require('../../Assets/icons/male_new.png') as ImageSourcePropType,
  female_new: require('../../Assets/icons/female_new.png') as ImageSourcePropType,
  others_new: require('../../Assets/icons/others_new.png') as ImageSourcePropType,
  male_header: require('../../Assets/icons/male_header.png') as ImageSourcePropType,
  female_header: require('../../Assets/icons/female_header.png') as ImageSourcePropType,
  male_big: require('../../Assets/icons/male_big.png') as ImageSourcePropType,
  female_big: require('../../Assets/icons/female_big.png') as ImageSourcePropType,
  male1: require('../../Assets/icons/maleicon1.png') as ImageSourcePropType,
  male2: require('../../Assets/icons/maleicon2.png') as ImageSourcePropType,
  male3: require('../../Assets/icons/maleicon3.png') as ImageSourcePropType,
  male4: require('../../Assets/icons/maleicon4.png') as ImageSourcePropType,
  female1: require('../../Assets/icons/femaleicon1.png') as ImageSourcePropType,
  female2: require('../../Assets/icons/femaleicon2.png') as ImageSourcePropType,
  female3: require('../../Assets/icons/femaleicon3.png') as ImageSourcePropType,
  female4: require('../../Assets/icons/femaleicon4.png') as ImageSourcePropType,
  qvlogo: require('../../Assets/images/qv-logo.png') as ImageSourcePropType,
  quilvo_logo: require('../../Assets/icons/quilvo_logo.png') as ImageSourcePropType,
  care: require('../../Assets/icons/quilvo.png') as ImageSourcePropType,
  journey_general_health:
    require('../../Assets/icons/journey_general_health.png') as ImageSourcePropType,
  journey_health_plan: require('../../Assets/icons/journey_health_plan.png') as ImageSourcePropType,
  journey_onboarding: require('../../Assets/icons/journey_onboarding.png') as ImageSourcePropType,
  journey_vision: require('../../Assets/icons/journey_vision.png') as ImageSourcePropType,
  journey_health_coaching:
    require('../../Assets/icons/journey_health_coaching.png') as ImageSourcePropType,
  journey_gynaec: require('../../Assets/icons/journey_gynaec.png') as ImageSourcePropType,
  lab: require('../../Assets/icons/labreport.png') as ImageSourcePropType,
  scan: require('../../Assets/icons/scan.png') as ImageSourcePropType,
  prescription: require('../../Assets/icons/prescription.png') as ImageSourcePropType,
  support: require('../../Assets/icons/support.png') as ImageSourcePropType,
  cross: require('../../Assets/icons/cross.png') as ImageSourcePropType,
  menu: require('../../Assets/icons/menu.png') as ImageSourcePropType,
  home: require('../../Assets/icons/home.png') as ImageSourcePropType,
  benifit: require('../../Assets/icons/benifit.png') as ImageSourcePropType,
  logout: require('../../Assets/icons/logout.png') as ImageSourcePropType,
  profile: require('../../Assets/icons/profile.png') as ImageSourcePropType,
  setting: require('../../Assets/icons/setting.png') as ImageSourcePropType,
  documnet: require('../../Assets/icons/document.png') as ImageSourcePropType,
  info: require('../../Assets/icons/info.png') as ImageSourcePropType,
  file: require('../../Assets/icons/file.png') as ImageSourcePropType,
  exclamation: require('../../Assets/icons/exclamation.png') as ImageSourcePropType,
  block: require('../../Assets/icons/block.png') as ImageSourcePropType,
  phone: require('../../Assets/icons/phone.png') as ImageSourcePropType,
  plus_icon: require('../../Assets/icons/plus_icon.png') as ImageSourcePropType,
  profile_icon: require('../../Assets/icons/profile_icon.png') as ImageSourcePropType,
  mapicon: require('../../Assets/icons/mapicon.png') as ImageSourcePropType,
  shieldcheck: require('../../Assets/icons/shield-check.png') as ImageSourcePropType,
  header_oval_right_top:
    require('../../Assets/images/header_oval_right_top.png') as ImageSourcePropType,
  help: require('../../Assets/images/help_background.png') as ImageSourcePropType,
  fitness: require('../../Assets/images/fitness.png') as ImageSourcePropType,
  fitness1: require('../../Assets/images/fitness1.png') as ImageSourcePropType,
  curve: require('../../Assets/images/curve.png') as ImageSourcePropType,
  ImageBaseUrl,
  S3Images,
  getProfileIcon,
};
