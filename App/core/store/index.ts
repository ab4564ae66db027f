import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { AppData, clearLifeData } from './AppData';
import { LoginDetails } from './LoginDetails';
import { SharedValues } from './SharedValues';

const slices = combineReducers({
  LoginDetails: LoginDetails.reducer,
  SharedValues: SharedValues.reducer,
  AppData: AppData.reducer,
});

export type RootState = ReturnType<typeof slices>;

// Selecting another life empties the previous one's loaded data in the same step, so no screen
// draws one life's records under another's name.
function reducer(state: Partial<RootState> | undefined, action: UnknownAction): RootState {
  const next = slices(state, action);
  const before = state?.LoginDetails?.value.selectedPatient.patientid;
  const after = next.LoginDetails.value.selectedPatient.patientid;
  if (state?.LoginDetails === undefined || before === after) return next;
  return { ...next, AppData: AppData.reducer(next.AppData, clearLifeData()) };
}

// Records from the service are plain JSON, but the checks cost time on every dispatch.
export function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer,
    preloadedState: preloaded,
    // The developer tools would show the member's records to whatever inspects the page.
    devTools: __DEV__,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const StateStore = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './AppData';
export * from './LoginDetails';
export * from './SharedValues';
export type * from './types';
export * from './reload';
