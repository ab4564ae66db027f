// Answers a mocked getService by request path (the part after the service's base address).
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { URL as BASE } from '../../core/services/config';
import {
  initialAppData,
  initialLoginDetails,
  makeStore,
  type AppStore,
  type RootState,
} from '../../core/store';

export type Answer = unknown;
// An answer per path: a reply, an Error (the call fails) or a function of the path.
export type Answers = Record<string, Answer>;

export function pathOf(url: string): string {
  return url.startsWith(BASE) ? url.slice(BASE.length) : url;
}

export function serve(
  mock: jest.Mock,
  answers: Answers,
  fallback: (path: string) => Answer = () => ({ status: 0 }),
): void {
  mock.mockImplementation((url: string) => {
    const path = pathOf(url);
    const entry = Object.prototype.hasOwnProperty.call(answers, path) ? answers[path] : undefined;
    const answer =
      typeof entry === 'function'
        ? (entry as (p: string) => Answer)(path)
        : entry === undefined
          ? fallback(path)
          : entry;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  });
}

export function requestedPaths(mock: jest.Mock): string[] {
  return mock.mock.calls.map((call: unknown[]) => pathOf(String(call[0])));
}

// A promise with its resolver, for replies that come late.
export function deferred<T = unknown>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function storeWith(
  login: Partial<RootState['LoginDetails']['value']> = {},
  app: Partial<RootState['AppData']['value']> = {},
) {
  return makeStore({
    LoginDetails: { value: { ...initialLoginDetails, screen: 'HOME', ...login } },
    AppData: { value: { ...initialAppData, ...app } },
  });
}

// The store's dispatch and getState as the shell's functions take them.
export function storeAccess(store: AppStore) {
  return {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => store.getState(),
  };
}

export function providerFor(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
