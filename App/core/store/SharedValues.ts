/*
 * Keeps the interface state that screens share: the selected tab, the modals with their message,
 * the navigation target and the language. Each setter replaces one field of `value` and leaves the
 * others alone. The reset runs when the session ends, between those of the login data and the app
 * data, and spares the language.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SharedValuesValue {
  selectedTab: string;
  modalVisible: boolean;
  modalMessage: string;
  updateVisible: boolean;
  navigateto: string;
  language: string;
  shareHealthModal: boolean;
}

export const initialSharedValues: SharedValuesValue = {
  selectedTab: 'Home',
  modalVisible: false,
  modalMessage: '',
  updateVisible: false,
  navigateto: 'Home',
  language: 'english',
  shareHealthModal: false,
};

type V = SharedValuesValue;

const slice = createSlice({
  name: 'user',
  initialState: { value: initialSharedValues },
  reducers: {
    // `void` makes the reducer return undefined. Immer throws when a reducer both changes its
    // draft and returns another value, which a bare assignment in an arrow would do.
    setSelectedTab: (s, a: PayloadAction<V['selectedTab']>) =>
      void (s.value.selectedTab = a.payload),
    setMoadlVisible: (s, a: PayloadAction<V['modalVisible']>) =>
      void (s.value.modalVisible = a.payload),
    setMoadlMessage: (s, a: PayloadAction<V['modalMessage']>) =>
      void (s.value.modalMessage = a.payload),
    setUpdateVisible: (s, a: PayloadAction<V['updateVisible']>) =>
      void (s.value.updateVisible = a.payload),
    setNavigateto: (s, a: PayloadAction<V['navigateto']>) => void (s.value.navigateto = a.payload),
    setLanguage: (s, a: PayloadAction<V['language']>) => void (s.value.language = a.payload),
    setShareHealthModal: (s, a: PayloadAction<V['shareHealthModal']>) =>
      void (s.value.shareHealthModal = a.payload),
    // The right side is evaluated before the assignment, so the language is still the current one.
    resetSharedData: (s) => void (s.value = { ...initialSharedValues, language: s.value.language }),
  },
});

export const SharedValues = slice;
export const {
  setSelectedTab,
  setMoadlVisible,
  setMoadlMessage,
  setUpdateVisible,
  setNavigateto,
  setLanguage,
  setShareHealthModal,
  resetSharedData,
} = slice.actions;
