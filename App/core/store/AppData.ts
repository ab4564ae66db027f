import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BookingsRecord,
  JsonRecord,
  LabProductId,
  PatientDetailRecord,
  PatientRecord,
} from './types';

// Loaders write null for a field whose request failed (no connection, no reply in time, a server
// error, an unreadable reply); the values the fields start from and the ones a refusal or an
// empty answer leaves are empty lists and records, so a reader tells "could not be loaded" from
// "there is none". (The policies, the health plan and the dependents' words keep their own.)
// The care manager, the next activity and the two lab orders are the exception: each starts as
// null and may be null or {} after an answer too, so how their last load went is kept beside
// them in `loadStates`.
export const LOAD_TRACKED = [
  'caremangerdetails',
  'upnextactivity',
  'ongoinglabdetails',
  'codongoinglabdetails',
] as const;
export type LoadTrackedField = (typeof LOAD_TRACKED)[number];
// No entry: not loaded yet for this life. 'loaded': the service answered (a refusal included).
// 'failed': no answer could be read.
export type LoadState = 'loaded' | 'failed';
export type LoadStates = Partial<Record<LoadTrackedField, LoadState>>;

export interface AppDataValue {
  appoffers: JsonRecord[] | null;
  benefits: JsonRecord[] | null;
  quilvoDoctors: JsonRecord | null;
  caremangerdetails: JsonRecord | null;
  bookings: BookingsRecord | null;
  opdBookings: JsonRecord[] | null;
  upnextactivity: JsonRecord | null;
  completedactivity: JsonRecord | JsonRecord[] | null;
  pendingactivity: JsonRecord[] | null;
  ongoingactivity: JsonRecord[] | null;
  awaitingactivity: JsonRecord[] | null;
  self: PatientRecord;
  reload: string;
  patientDetailed: PatientDetailRecord | null;
  ongoinglabdetails: JsonRecord | null;
  codongoinglabdetails: JsonRecord | null;
  gmcdetails: JsonRecord | null;
  gpadetails: JsonRecord | null;
  gtldetails: JsonRecord | null;
  policydata: JsonRecord | null;
  healthplan: JsonRecord | null;
  hShareConcent: boolean;
  addDependents: string[] | null;
  spikeConnected: boolean;
  spikeLoad: boolean;
  labcart: LabProductId[];
  medicinesCart: JsonRecord[];
  labScanCart: JsonRecord[];
  feedback: boolean;
  medicinesPin: JsonRecord;
  googlefit: boolean;
  loadStates: LoadStates;
}

const emptyDetails: PatientDetailRecord = {
  activitydetails: [],
  consultationdetails: [],
  lspdetails: [],
  patientfiles: [],
};

export const initialAppData: AppDataValue = {
  appoffers: [],
  benefits: [],
  quilvoDoctors: {},
  caremangerdetails: null,
  bookings: { upcomingappointments: [], pastappointments: [] },
  opdBookings: [],
  upnextactivity: null,
  completedactivity: [],
  pendingactivity: [],
  ongoingactivity: [],
  awaitingactivity: [],
  self: {},
  reload: '',
  patientDetailed: emptyDetails,
  ongoinglabdetails: null,
  codongoinglabdetails: null,
  gmcdetails: null,
  gpadetails: null,
  gtldetails: null,
  policydata: null,
  healthplan: {},
  hShareConcent: false,
  addDependents: [],
  spikeConnected: false,
  spikeLoad: false,
  labcart: [],
  medicinesCart: [],
  labScanCart: [],
  feedback: false,
  medicinesPin: {},
  googlefit: false,
  loadStates: {},
};

// The fields the loaders fill for the selected life. They are emptied when another life is
// selected, so nothing of one life is shown for the next while its replies are on the way. The
// personal-accident and term-life covers are the member's own and stay for a dependent.
export const LIFE_FIELDS = [
  'appoffers',
  'benefits',
  'quilvoDoctors',
  'caremangerdetails',
  'bookings',
  'opdBookings',
  'upnextactivity',
  'completedactivity',
  'pendingactivity',
  'ongoingactivity',
  'awaitingactivity',
  'patientDetailed',
  'ongoinglabdetails',
  'codongoinglabdetails',
  'gmcdetails',
  'policydata',
  'healthplan',
  'hShareConcent',
  'addDependents',
  'spikeConnected',
  'feedback',
  'loadStates',
] as const satisfies readonly (keyof AppDataValue)[];

type V = AppDataValue;
type S = { value: V };

function setter<K extends keyof V>(key: K) {
  return (s: S, a: PayloadAction<V[K]>) => {
    s.value[key] = a.payload;
  };
}

const slice = createSlice({
  name: 'user',
  initialState: { value: initialAppData },
  reducers: {
    setappoffers: setter('appoffers'),
    setBenefits: setter('benefits'),
    setQuilvoDoctors: setter('quilvoDoctors'),
    setCaremangerdetails: setter('caremangerdetails'),
    setBookings: setter('bookings'),
    setOpdBookings: setter('opdBookings'),
    setUpnextactivity: setter('upnextactivity'),
    setCompletedactivity: setter('completedactivity'),
    setPendingactivity: setter('pendingactivity'),
    setOngoinactivity: setter('ongoingactivity'),
    setAwaitingactivity: setter('awaitingactivity'),
    setSelf: setter('self'),
    setReload: setter('reload'),
    // Merges: each given member replaces its namesake, the others stay (over the empty record
    // after a failed load). Always a new record; null marks the failed load.
    setPatientDetailed: (s, a: PayloadAction<Partial<PatientDetailRecord> | null>) => {
      s.value.patientDetailed =
        a.payload === null ? null : { ...(s.value.patientDetailed ?? emptyDetails), ...a.payload };
    },
    setOngoinglabdetails: setter('ongoinglabdetails'),
    setCodOngoinglabdetails: setter('codongoinglabdetails'),
    setGmcdetails: setter('gmcdetails'),
    setGpadetails: setter('gpadetails'),
    setGtldetails: setter('gtldetails'),
    setPolicydata: setter('policydata'),
    setHealthplan: setter('healthplan'),
    setHShareConcent: setter('hShareConcent'),
    setAddDependents: setter('addDependents'),
    setSpikeConnected: setter('spikeConnected'),
    setSpikeLoad: setter('spikeLoad'),
    setLabcart: setter('labcart'),
    setMedicinesCart: setter('medicinesCart'),
    setLabScanCart: setter('labScanCart'),
    setFeedback: setter('feedback'),
    setMedicinesPin: setter('medicinesPin'),
    setGooglefit: setter('googlefit'),
    // Merges: each given field's state replaces its own, the others stay.
    setLoadStates: (s, a: PayloadAction<LoadStates>) => {
      s.value.loadStates = { ...s.value.loadStates, ...a.payload };
    },
    clearLifeData: (s) => {
      for (const key of LIFE_FIELDS) Object.assign(s.value, { [key]: initialAppData[key] });
    },
    resetAppData: (s) => {
      s.value = initialAppData;
    },
  },
});

export const AppData = slice;
export const {
  setappoffers,
  setBenefits,
  setQuilvoDoctors,
  setCaremangerdetails,
  setBookings,
  setOpdBookings,
  setUpnextactivity,
  setCompletedactivity,
  setPendingactivity,
  setOngoinactivity,
  setAwaitingactivity,
  setSelf,
  setReload,
  setPatientDetailed,
  setOngoinglabdetails,
  setCodOngoinglabdetails,
  setGmcdetails,
  setGpadetails,
  setGtldetails,
  setPolicydata,
  setHealthplan,
  setHShareConcent,
  setAddDependents,
  setSpikeConnected,
  setSpikeLoad,
  setLabcart,
  setMedicinesCart,
  setLabScanCart,
  setFeedback,
  setMedicinesPin,
  setGooglefit,
  setLoadStates,
  clearLifeData,
  resetAppData,
} = slice.actions;
