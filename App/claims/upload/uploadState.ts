// The upload screen's state in one reducer: the claim's copy, the working values of the cards
// and dialogs, which categories hold a document, the loader flags and which dialog is open.
// Each action changes only what it names, so a reply that lands late leaves the rest as it is.
import dayjs from 'dayjs';

import type { ClaimEdit, CourierField, HospitalField, IpClaim, IpClaimFile } from '../ipClaim';
import {
  claimViewOf,
  DOCUMENT_CATEGORIES,
  uploadedCategories,
  validateIFSC,
  validateidproofnumber,
  type CategoryKey,
  type ClaimView,
  type DocumentCategories,
  type ListKey,
  type SingleKey,
} from './documents';

// Where the file of a card or a dialog stands: nothing yet, its sources offered, on its way up,
// or stored at its address.
export type Marker =
  { kind: 'idle' } | { kind: 'choosing' } | { kind: 'uploading' } | { kind: 'stored'; url: string };

export const IDLE: Marker = { kind: 'idle' };
export const CHOOSING: Marker = { kind: 'choosing' };
export const UPLOADING: Marker = { kind: 'uploading' };

// A file at an address; no address is no file.
export const storedAt = (url: string): Marker => (url === '' ? IDLE : { kind: 'stored', url });

// The proofs whose dialog asks for a source: a photo or a document.
export type ProofKey = 'bankaccoountproof' | 'idprooflink';
// The markers of the dialogs, named as the fields their file goes into.
export type DialogMarker = 'multiuploadfileurl' | ProofKey;
export type MarkerKey = SingleKey | DialogMarker;
// A date of the edit dialog that is not set.
export const UNSET_DATE = 'DD-MM-YYYY';

export type PickFrom = 'IMAGES' | 'CAMERA';
export type Confirm = '' | 'LOADING' | 'SUCCESS';

export interface ClaimWorkState {
  // Single-file markers: at rest idle or the stored document, else its sources or its upload.
  claimform: Marker;
  dischargesummary: Marker;
  mulitiUpload: boolean;
  pickfrom: PickFrom;
  multiuploadfilename: string;
  // Idle, its sources offered, uploading, or the uploaded file awaiting Save.
  multiuploadfileurl: Marker;
  bankaccount: string;
  bankaccountifsc: string;
  // Idle, uploading, or the uploaded file awaiting Save.
  bankaccoountproof: Marker;
  idprooftype: string;
  idproofnumber: string;
  idprooflink: Marker;
  treatmentreason: string;
  claimreason: string;
  confirmdetails: Confirm;
}

export interface Loaders {
  main: boolean;
  imagespicker: boolean;
  multiupload: boolean;
  bankaccount: boolean;
  idprooflink: boolean;
}

export type DialogName =
  'claimForm' | 'deleteSpinner' | 'multi' | 'bank' | 'idProof' | 'edit' | 'handOver';

export type LoadState = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'shown' };

export type NotPdfKey = SingleKey | 'multi';

export interface UploadScreenState {
  load: LoadState;
  claim: ClaimView;
  // The status the service last reported: the load's, or "pending" after a hand-over.
  serviceStatus: string;
  work: ClaimWorkState;
  categories: DocumentCategories;
  notPdf: Record<NotPdfKey, boolean>;
  current: { key: CategoryKey; name: string } | null;
  loaders: Loaders;
  open: Record<DialogName, boolean>;
  edit: { admission: string; discharge: string; reasonLong: boolean };
  ifscValid: boolean;
  idValid: boolean;
  // The proof whose dialog asks for a source: a photo or a document.
  askSource: ProofKey | null;
}

const EMPTY_WORK: ClaimWorkState = {
  claimform: IDLE,
  dischargesummary: IDLE,
  mulitiUpload: false,
  pickfrom: 'IMAGES',
  multiuploadfilename: '',
  multiuploadfileurl: IDLE,
  bankaccount: '',
  bankaccountifsc: '',
  bankaccoountproof: IDLE,
  idprooftype: '',
  idproofnumber: '',
  idprooflink: IDLE,
  treatmentreason: '',
  claimreason: '',
  confirmdetails: '',
};

const CLOSED: Record<DialogName, boolean> = {
  claimForm: false,
  deleteSpinner: false,
  multi: false,
  bank: false,
  idProof: false,
  edit: false,
  handOver: false,
};

export function initialUploadState(): UploadScreenState {
  return {
    load: { kind: 'loading' },
    claim: claimViewOf({}),
    serviceStatus: '',
    work: EMPTY_WORK,
    categories: { ...DOCUMENT_CATEGORIES },
    notPdf: { claimform: false, dischargesummary: false, multi: false },
    current: null,
    loaders: {
      main: true,
      imagespicker: false,
      multiupload: false,
      bankaccount: false,
      idprooflink: false,
    },
    open: CLOSED,
    edit: { admission: UNSET_DATE, discharge: UNSET_DATE, reasonLong: true },
    ifscValid: true,
    idValid: true,
    askSource: null,
  };
}

// A claim's date as the edit dialog holds it: the day, or unset.
export function editDateOf(value: string): string {
  if (value === '') return UNSET_DATE;
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : UNSET_DATE;
}

export type UploadAction =
  | { type: 'loaded'; claim: IpClaim }
  | { type: 'loadFailed'; text: string }
  | { type: 'reloading' }
  | { type: 'work'; changes: Partial<ClaimWorkState> }
  | { type: 'marker'; key: MarkerKey; marker: Marker }
  | { type: 'loaders'; changes: Partial<Loaders> }
  | { type: 'open'; dialog: DialogName; on: boolean }
  | { type: 'current'; key: CategoryKey }
  | { type: 'notPdf'; key: NotPdfKey; on: boolean }
  // The stored document of a single-file category or the bank proof was deleted.
  | { type: 'previousDeleted'; key: SingleKey | 'bankaccoountproof' }
  | { type: 'singleAttached'; key: SingleKey; url: string }
  | { type: 'listChanged'; key: ListKey; list: IpClaimFile[]; saved: boolean }
  | { type: 'bankSaved'; url: string; bankaccount: string; bankaccountifsc: string }
  | { type: 'idSaved'; list: IpClaimFile[]; idprooftype: string; idproofnumber: string }
  // An upload of a dialog ended: the marker takes the address (or '' on failure) if it still waits.
  | { type: 'dialogUploaded'; marker: DialogMarker; url: string }
  | { type: 'field'; field: HospitalField | CourierField; value: string }
  | { type: 'editDate'; which: 'admission' | 'discharge'; day: string }
  | { type: 'editReason'; text: string }
  | { type: 'editDiscard' }
  | { type: 'editSaved'; edit: ClaimEdit }
  | { type: 'handOverOpened' }
  | { type: 'handedOver' }
  | { type: 'multiName'; name: string }
  | { type: 'multiClosed' }
  | { type: 'ifsc'; text: string }
  | { type: 'bankClosed'; discard: boolean }
  | { type: 'idType'; value: string }
  | { type: 'idNumber'; text: string }
  | { type: 'idClosed'; discard: boolean }
  | { type: 'askSource'; marker: ProofKey | null };

const draft = (claim: ClaimView, changes: Partial<ClaimView> = {}): ClaimView => ({
  ...claim,
  ...changes,
  status: 'draft',
});

const uploaded = (categories: DocumentCategories, key: CategoryKey, on: boolean) => ({
  ...categories,
  [key]: { ...categories[key], uploaded: on },
});

export function uploadReducer(state: UploadScreenState, action: UploadAction): UploadScreenState {
  switch (action.type) {
    case 'loaded': {
      const claim = claimViewOf(action.claim);
      return {
        ...state,
        load: { kind: 'shown' },
        claim,
        serviceStatus: claim.status,
        loaders: { ...state.loaders, main: false },
        work: {
          ...state.work,
          claimform: storedAt(claim.claimform),
          dischargesummary: storedAt(claim.dischargesummary),
          bankaccount: claim.bankaccount,
          bankaccountifsc: claim.bankaccountifsc,
          idprooftype: claim.idprooftype,
          claimreason: claim.claimreason,
          treatmentreason: claim.treatmentreason,
        },
        edit: {
          ...state.edit,
          admission: editDateOf(claim.admissiondate),
          discharge: editDateOf(claim.dischargedate),
        },
        categories: uploadedCategories(action.claim),
      };
    }
    case 'loadFailed':
      return { ...state, load: { kind: 'failed', text: action.text } };
    case 'reloading':
      return { ...state, load: { kind: 'loading' } };
    case 'work':
      return { ...state, work: { ...state.work, ...action.changes } };
    case 'marker':
      return { ...state, work: { ...state.work, [action.key]: action.marker } };
    case 'loaders':
      return { ...state, loaders: { ...state.loaders, ...action.changes } };
    case 'open':
      return { ...state, open: { ...state.open, [action.dialog]: action.on } };
    case 'current':
      return {
        ...state,
        current: { key: action.key, name: state.categories[action.key].name },
      };
    case 'notPdf':
      return { ...state, notPdf: { ...state.notPdf, [action.key]: action.on } };
    case 'previousDeleted':
      return {
        ...state,
        claim: draft(
          state.claim,
          action.key === 'bankaccoountproof'
            ? { bankaccoountproof: '', bankaccount: '', bankaccountifsc: '' }
            : { [action.key]: '' },
        ),
        categories: uploaded(state.categories, action.key, false),
        work: { ...state.work, [action.key]: IDLE },
      };
    case 'singleAttached':
      return {
        ...state,
        claim: draft(state.claim, { [action.key]: action.url }),
        categories: uploaded(state.categories, action.key, true),
        work: { ...state.work, [action.key]: IDLE },
      };
    case 'listChanged':
      return {
        ...state,
        claim: draft(state.claim, { [action.key]: action.list }),
        categories: action.saved ? uploaded(state.categories, action.key, true) : state.categories,
        work: action.saved
          ? { ...state.work, multiuploadfilename: '', multiuploadfileurl: IDLE }
          : state.work,
      };
    case 'bankSaved':
      return {
        ...state,
        claim: draft(state.claim, {
          bankaccount: action.bankaccount,
          bankaccountifsc: action.bankaccountifsc,
          bankaccoountproof: action.url,
        }),
        categories: uploaded(state.categories, 'bankaccoountproof', true),
        // Attached once: a new opening starts without a file.
        work: { ...state.work, bankaccoountproof: IDLE },
        open: { ...state.open, bank: false },
      };
    case 'idSaved':
      return {
        ...state,
        claim: draft(state.claim, {
          idprooftype: action.idprooftype,
          idproofnumber: action.idproofnumber,
          idprooflink: action.list,
        }),
        categories: uploaded(state.categories, 'idprooflink', true),
        work: { ...state.work, idproofnumber: '', idprooflink: IDLE },
        open: { ...state.open, idProof: false },
      };
    case 'dialogUploaded':
      if (state.work[action.marker].kind !== 'uploading') return state;
      return { ...state, work: { ...state.work, [action.marker]: storedAt(action.url) } };
    case 'field': {
      const changes: Partial<ClaimView> = { [action.field]: action.value };
      return { ...state, claim: draft(state.claim, changes) };
    }
    case 'editDate':
      return { ...state, edit: { ...state.edit, [action.which]: action.day } };
    case 'editReason':
      return {
        ...state,
        work: { ...state.work, treatmentreason: action.text },
        edit: { ...state.edit, reasonLong: action.text.length > 4 },
      };
    case 'editDiscard':
      return {
        ...state,
        open: { ...state.open, edit: false },
        edit: {
          admission: editDateOf(state.claim.admissiondate),
          discharge: editDateOf(state.claim.dischargedate),
          reasonLong: true,
        },
        work: {
          ...state.work,
          treatmentreason: state.claim.treatmentreason,
          claimreason: state.claim.claimreason,
        },
      };
    case 'editSaved':
      return {
        ...state,
        open: { ...state.open, edit: false },
        claim: draft(state.claim, {
          admissiondate: action.edit.admissiondate,
          dischargedate: action.edit.dischargedate,
          treatmentreason: action.edit.treatmentreason,
          claimreason: action.edit.claimreason,
        }),
      };
    case 'handOverOpened':
      return {
        ...state,
        open: { ...state.open, handOver: true },
        work: { ...state.work, confirmdetails: '' },
      };
    case 'handedOver':
      return {
        ...state,
        claim: { ...state.claim, status: 'pending' },
        serviceStatus: 'pending',
        work: { ...state.work, confirmdetails: 'SUCCESS' },
      };
    case 'multiName':
      return {
        ...state,
        work: { ...state.work, multiuploadfilename: action.name, multiuploadfileurl: IDLE },
      };
    case 'multiClosed':
      return {
        ...state,
        open: { ...state.open, multi: false },
        work: { ...state.work, multiuploadfilename: '', multiuploadfileurl: IDLE },
      };
    case 'ifsc': {
      const text = action.text.toUpperCase();
      return {
        ...state,
        work: { ...state.work, bankaccountifsc: text },
        ifscValid: text.length > 4 ? validateIFSC(text) : state.ifscValid,
      };
    }
    case 'askSource':
      return { ...state, askSource: action.marker };
    case 'bankClosed':
      return {
        ...state,
        askSource: null,
        open: { ...state.open, bank: false },
        ifscValid: true,
        work: {
          ...state.work,
          bankaccoountproof: IDLE,
          ...(action.discard
            ? { bankaccount: state.claim.bankaccount, bankaccountifsc: state.claim.bankaccountifsc }
            : {}),
        },
      };
    case 'idType':
      return {
        ...state,
        work: { ...state.work, idprooftype: action.value },
        idValid:
          state.work.idproofnumber.length > 4
            ? validateidproofnumber(action.value, state.work.idproofnumber)
            : state.idValid,
      };
    case 'idNumber': {
      const text =
        state.work.idprooftype === 'adhaarcard' ? action.text : action.text.toUpperCase();
      return {
        ...state,
        work: { ...state.work, idproofnumber: text },
        idValid:
          text.length > 4 ? validateidproofnumber(state.work.idprooftype, text) : state.idValid,
      };
    }
    case 'idClosed':
      return {
        ...state,
        askSource: null,
        open: { ...state.open, idProof: false },
        idValid: true,
        work: {
          ...state.work,
          idprooflink: IDLE,
          idproofnumber: '',
          ...(action.discard ? { idprooftype: state.claim.idprooftype } : {}),
        },
      };
  }
}

// --- What the controls may do, read from the state.

// The stored file's address of a marker, or null while it holds none.
export function storedUrl(marker: Marker): string | null {
  return marker.kind === 'stored' ? marker.url : null;
}

export const holdsAddress = (marker: Marker): boolean => marker.kind === 'stored';

export const multiNameLongEnough = (name: string) => name.length > 3;

export function bankUploadReady(state: UploadScreenState): boolean {
  const { bankaccount, bankaccountifsc } = state.work;
  return bankaccount.length > 5 && bankaccountifsc.length > 4 && state.ifscValid;
}

export function idUploadReady(state: UploadScreenState): boolean {
  const { idprooftype, idproofnumber } = state.work;
  return idprooftype !== '' && idproofnumber.length > 4 && state.idValid;
}

// Save of the edit dialog: a reason over four characters, and a discharge not before the
// admission when both are set. A date the claim never had may stay unset (a cashless draft has
// none), so its reason can still be corrected.
export function editSaveBlock(edit: UploadScreenState['edit']): string | null {
  if (!edit.reasonLong) return 'The reason needs more than four characters.';
  const both = edit.admission !== UNSET_DATE && edit.discharge !== UNSET_DATE;
  if (both && edit.discharge < edit.admission) return 'Discharge cannot be before admission.';
  return null;
}

// A dialog date as the claim keeps it: the day, or '' while unset.
export function sentDay(value: string): string {
  return value === UNSET_DATE ? '' : value;
}

// A day of the dialog as the header and the dialog show it.
export function shownDay(value: string): string {
  if (value === '' || value === UNSET_DATE) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD-MMM-YYYY') : '';
}
