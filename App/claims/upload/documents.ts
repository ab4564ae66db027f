// The twelve document categories of a claim, the kind of card each draws, and what the upload
// screen reads of a claim: its copy (`ClaimView`) and which categories hold a document.
import type { ImageSourcePropType } from 'react-native';

import { asList, asText, isRecord } from '../../core/utils/records';
import type { DocumentCategory as CategoryKey, IpClaim, IpClaimFile } from '../ipClaim';

export type { CategoryKey };

/**
 * One card's texts and picture plus two flags. item repeats the category's key, so a card handed
 * over alone still says which category it is, and cardKind reads it with mulitiUpload.
 */
export interface DocumentCategory {
  name: string;
  des: string;
  item: CategoryKey;
  uploaded: boolean;
  mulitiUpload: boolean;
  image: ImageSourcePropType;
}

export type DocumentCategories = Record<CategoryKey, DocumentCategory>;

const row = (
  item: CategoryKey,
  name: string,
  des: string,
  mulitiUpload: boolean,
  image: ImageSourcePropType,
): DocumentCategory => ({ name, des, item, uploaded: false, mulitiUpload, image });

const QUERY_DES = 'Please upload the documents specified in the Pdf file';

/**
 * The Record type makes the compiler demand a row for each category. Readonly guards the keys but
 * not the fields inside a row, so code that changes uploaded must copy the row first. The pictures
 * are literal require calls because the React Native bundler resolves them at build time and
 * cannot follow a computed path.
 */
export const DOCUMENT_CATEGORIES: Readonly<DocumentCategories> = {
  claimform: row(
    'claimform',
    'Claim form',
    'The completed claim forms go here',
    false,
    require('../../Assets/icons/pageIcon2.png') as ImageSourcePropType,
  ),
  dischargesummary: row(
    'dischargesummary',
    'Discharge summary',
    'Discharge summary go here',
    false,
    require('../../Assets/icons/Reim_daycare.png') as ImageSourcePropType,
  ),
  bills: row(
    'bills',
    'Bills',
    'Hospital bills go here',
    true,
    require('../../Assets/icons/reim5.png') as ImageSourcePropType,
  ),
  reciepts: row(
    'reciepts',
    'Payment receipts',
    'Paid hospital recipts go here',
    true,
    require('../../Assets/icons/medicalPages.png') as ImageSourcePropType,
  ),
  pharmacy: row(
    'pharmacy',
    'Pharmacy Bills',
    'Pharmacy bills go here',
    true,
    require('../../Assets/icons/reim7.png') as ImageSourcePropType,
  ),
  prescriptions: row(
    'prescriptions',
    'Doctor Prescription',
    'All prescription documents go here',
    true,
    require('../../Assets/icons/Reim_hosp.png') as ImageSourcePropType,
  ),
  reports: row(
    'reports',
    'Reports',
    'All corresponding investing or lab reports go here',
    true,
    require('../../Assets/icons/reim2.png') as ImageSourcePropType,
  ),
  idprooflink: row(
    'idprooflink',
    'ID Proof',
    'ID proof such as Aadhaar or PAN go here',
    true,
    require('../../Assets/icons/reim1.png') as ImageSourcePropType,
  ),
  bankaccoountproof: row(
    'bankaccoountproof',
    'Bank Account Details ',
    'Add a cancelled cheque leaf or passbook image here ',
    false,
    require('../../Assets/icons/reim3.png') as ImageSourcePropType,
  ),
  querydocument1: row(
    'querydocument1',
    'Query Document 1',
    QUERY_DES,
    true,
    require('../../Assets/icons/reim5.png') as ImageSourcePropType,
  ),
  querydocument2: row(
    'querydocument2',
    'Query Document 2',
    QUERY_DES,
    true,
    require('../../Assets/icons/reim5.png') as ImageSourcePropType,
  ),
  querydocument3: row(
    'querydocument3',
    'Query Document 3',
    QUERY_DES,
    true,
    require('../../Assets/icons/reim5.png') as ImageSourcePropType,
  ),
};

/**
 * uploadedCategories walks this list to build its result, so a category left out here would be
 * undefined there, and the compiler would not notice.
 */
export const CARD_ORDER: readonly CategoryKey[] = [
  'claimform',
  'dischargesummary',
  'bills',
  'reciepts',
  'pharmacy',
  'prescriptions',
  'reports',
  'idprooflink',
  'bankaccoountproof',
  'querydocument1',
  'querydocument2',
  'querydocument3',
];

export type SingleKey = 'claimform' | 'dischargesummary';
/**
 * What remains once the single-file categories and the bank proof are taken out: nine categories
 * whose documents are kept as lists. The ID proof belongs here even though it has a dialog of its
 * own.
 */
export type ListKey = Exclude<CategoryKey, SingleKey | 'bankaccoountproof'>;

export type CardKind = 'single' | 'bank' | 'multi' | 'query';

/**
 * The bank test has to come first: the bank proof also has mulitiUpload false and would otherwise
 * be drawn as single. With the flag true, querydocument2 gives query, while bills and idprooflink
 * give multi.
 */
export function cardKind(category: Pick<DocumentCategory, 'item' | 'mulitiUpload'>): CardKind {
  if (category.item === 'bankaccoountproof') return 'bank';
  if (!category.mulitiUpload) return 'single';
  return /querydocument[1-3]/.test(category.item) ? 'query' : 'multi';
}

export const isSingleKey = (key: CategoryKey): key is SingleKey =>
  key === 'claimform' || key === 'dischargesummary';

export const isListKey = (key: CategoryKey): key is ListKey =>
  !isSingleKey(key) && key !== 'bankaccoountproof';

// The operator's own files in the query categories carry this source and cannot be removed.
export const OPERATOR_SOURCE = 'duvarur';

/**
 * Both conditions are needed to block removal: an operator's file in a query category stays, while
 * one with the same source in a multi card can be removed.
 */
export function canDelete(kind: CardKind, file: IpClaimFile): boolean {
  return kind !== 'query' || file.source !== OPERATOR_SOURCE;
}

// A file list as the claim keeps it; entries that are not records are dropped.
export function fileList(value: unknown): IpClaimFile[] {
  return asList(value);
}

// The stored document of a single-file category (and of the bank proof): the first entry's
// address. A replacement deletes the stored one before it attaches, so there is only one.
export function storedAddress(value: unknown): string {
  return asText(fileList(value)[0]?.url);
}

export interface ClaimView {
  claimid: string;
  patientid: string;
  claimtype: string;
  claimreason: string;
  status: string;
  dateofclaim: string;
  admissiondate: string;
  dischargedate: string;
  treatmentreason: string;
  hospitalname: string;
  hospitaladdress: string;
  hospitalpincode: string;
  tpacourieraddress: string;
  tracking_courier_name: string;
  tracking_courier_number: string;
  claimsformhospital: string;
  claimsformcustomer: string;
  bankaccount: string;
  bankaccountifsc: string;
  idprooftype: string;
  idproofnumber: string;
  claimform: string;
  dischargesummary: string;
  bankaccoountproof: string;
  bills: IpClaimFile[];
  reciepts: IpClaimFile[];
  pharmacy: IpClaimFile[];
  prescriptions: IpClaimFile[];
  reports: IpClaimFile[];
  idprooflink: IpClaimFile[];
  querydocument1: IpClaimFile[];
  querydocument2: IpClaimFile[];
  querydocument3: IpClaimFile[];
}

/**
 * Has to name each ListKey. The array type accepts a shorter list, and the cast in claimViewOf
 * would hide the gap, leaving that field undefined in the view.
 */
const LIST_KEYS: readonly ListKey[] = [
  'bills',
  'reciepts',
  'pharmacy',
  'prescriptions',
  'reports',
  'idprooflink',
  'querydocument1',
  'querydocument2',
  'querydocument3',
];

/**
 * Flattens the claim: some values come from its top level, others from details, and each document
 * field becomes either one address or a list. The ID number is read from the first ID proof's
 * entry, while the ID type comes from the claim itself.
 */
export function claimViewOf(claim: IpClaim): ClaimView {
  // A claim without usable details is read as one with no documents and no treatment reason, so
  // the rest needs no null checks.
  const details = isRecord(claim.details) ? claim.details : {};
  const lists = Object.fromEntries(LIST_KEYS.map((k) => [k, fileList(details[k])])) as Record<
    ListKey,
    IpClaimFile[]
  >;
  return {
    claimid: asText(claim.claimid),
    patientid: asText(claim.patientid),
    claimtype: asText(claim.claimtype),
    claimreason: asText(claim.claimreason),
    status: asText(claim.status),
    dateofclaim: asText(claim.dateofclaim),
    admissiondate: asText(claim.admissiondate),
    dischargedate: asText(claim.dischargedate),
    treatmentreason: asText(details.treatmentreason),
    hospitalname: asText(claim.hospitalname),
    hospitaladdress: asText(claim.hospitaladdress),
    hospitalpincode: asText(claim.hospitalpincode),
    tpacourieraddress: asText(claim.tpacourieraddress),
    tracking_courier_name: asText(details.tracking_courier_name),
    tracking_courier_number: asText(details.tracking_courier_number),
    claimsformhospital: asText(claim.claimsformhospital),
    claimsformcustomer: asText(claim.claimsformcustomer),
    bankaccount: asText(claim.bankaccount),
    bankaccountifsc: asText(claim.bankaccountifsc),
    idprooftype: asText(claim.idprooftype),
    idproofnumber: asText(lists.idprooflink[0]?.idproofnumber),
    claimform: storedAddress(details.claimform),
    dischargesummary: storedAddress(details.dischargesummary),
    bankaccoountproof: storedAddress(details.bankaccoountproof),
    ...lists,
  };
}

// Which categories hold a document when the claim is loaded.
export function uploadedCategories(claim: IpClaim): DocumentCategories {
  const details = isRecord(claim.details) ? claim.details : {};
  const out = {} as DocumentCategories;
  for (const key of CARD_ORDER) {
    const base = DOCUMENT_CATEGORIES[key];
    // List categories count entries, so one entry without an address still marks bills as
    // uploaded; for the others the first entry must have an address.
    const uploaded = isListKey(key)
      ? fileList(details[key]).length > 0
      : storedAddress(details[key]) !== '';
    out[key] = { ...base, uploaded };
  }
  return out;
}

/**
 * Takes capitals only, so typed text has to be capitalised before the call: ABCD0123456 passes,
 * abcd0123456 does not. The anchors make eleven characters the exact length.
 */
export function validateIFSC(text: string): boolean {
  return /^[A-Z]{4}0[A-Z0-9]{6}$/.test(text);
}

export const ID_TYPES = [
  { label: 'Aadhaar card', value: 'adhaarcard' },
  { label: 'Driving license', value: 'drivinglicense' },
  { label: 'Passport', value: 'passport' },
] as const;

/**
 * The keys are the values of ID_TYPES, and a type offered there needs a pattern here or none of
 * its numbers would pass. For a passport A1234567 matches as A, 1, 2, 3456, 7, and a final 0 is
 * refused.
 */
const ID_PATTERNS: Readonly<Record<string, RegExp>> = {
  adhaarcard: /^[2-9][0-9]{11}$/,
  drivinglicense: /^[A-Z]{2}[0-9]{2}-?[0-9]{11}$/,
  passport: /^[A-PR-WYa-pr-wy][1-9][0-9]\s?[0-9]{4}[1-9]$/,
};

export function validateidproofnumber(type: string, number: string): boolean {
  // The own-property check keeps a type such as constructor from finding an inherited member that
  // has no test method. A type with no pattern, such as pancard, gives undefined and so false.
  const pattern = Object.prototype.hasOwnProperty.call(ID_PATTERNS, type)
    ? ID_PATTERNS[type]
    : undefined;
  return pattern !== undefined && pattern.test(number);
}
