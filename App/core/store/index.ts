import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { AppData } from './AppData';
import { LoginDetails } from './LoginDetails';
import { SharedValues } from './SharedValues';

const reducer = combineReducers({
  LoginDetails: LoginDetails.reducer,
  SharedValues: SharedValues.reducer,
  AppData: AppData.reducer,
});

export type RootState = ReturnType<typeof reducer>;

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
