/*
 * Keeps the sign-in part of the store: the tokens and decoded claims, the patients with the
 * selected one, and the root screen. Each setter replaces one field of `value` whole, while the
 * reset replaces `value` itself. After a renewal the session code dispatches the new token and
 * then its claims, and it dispatches the reset when the session ends; the upload reads the
 * member's mobile number from the claims kept here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PatientRecord, RootScreen, TokenClaims } from './types';

export interface LoginDetailsValue {
  tokenData: TokenClaims;
  screen: RootScreen;
  patients: PatientRecord[];
  selectedPatient: PatientRecord;
  dependents: PatientRecord[];
  token: string;
  refreshToken: string;
  firstLoad: boolean;
  refreshapp: string;
  deepLinkingUrl: string | null;
}

export const initialLoginDetails: LoginDetailsValue = {
  tokenData: {},
  screen: 'SPLASH',
  patients: [],
  selectedPatient: {},
  dependents: [],
  token: '',
  refreshToken: '',
  firstLoad: false,
  refreshapp: '',
  deepLinkingUrl: null,
};

type V = LoginDetailsValue;

/**
 * The slices share the name 'user', so an action type is, for example, 'user/setToken'. Only the
 * differing setter names keep them apart: a setter named alike in two slices would run in both.
 */
const slice = createSlice({
  name: 'user',
  initialState: { value: initialLoginDetails },
  reducers: {
    setTokenData: (s, a: PayloadAction<V['tokenData']>) => void (s.value.tokenData = a.payload),
    setScreen: (s, a: PayloadAction<V['screen']>) => void (s.value.screen = a.payload),
    setPatients: (s, a: PayloadAction<V['patients']>) => void (s.value.patients = a.payload),
    setSelectedPatient: (s, a: PayloadAction<V['selectedPatient']>) =>
      void (s.value.selectedPatient = a.payload),
    setDependents: (s, a: PayloadAction<V['dependents']>) => void (s.value.dependents = a.payload),
    setToken: (s, a: PayloadAction<V['token']>) => void (s.value.token = a.payload),
    setRefreshToken: (s, a: PayloadAction<V['refreshToken']>) =>
      void (s.value.refreshToken = a.payload),
    setFirstload: (s, a: PayloadAction<V['firstLoad']>) => void (s.value.firstLoad = a.payload),
    setRefreshapp: (s, a: PayloadAction<V['refreshapp']>) => void (s.value.refreshapp = a.payload),
    setDeepLinkingUrl: (s, a: PayloadAction<V['deepLinkingUrl']>) =>
      void (s.value.deepLinkingUrl = a.payload),
    // The screen must follow the spread, or the initial 'SPLASH' would win over 'SIGNINUP'.
    resetLoginData: (s) => void (s.value = { ...initialLoginDetails, screen: 'SIGNINUP' }),
  },
});

export const LoginDetails = slice;
export const {
  setTokenData,
  setScreen,
  setPatients,
  setSelectedPatient,
  setDependents,
  setToken,
  setRefreshToken,
  setFirstload,
  setRefreshapp,
  setDeepLinkingUrl,
  resetLoginData,
} = slice.actions;
