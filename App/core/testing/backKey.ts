// Stands in for the phone's back key: records the handlers screens register and returns a press
// of the last one registered (the one the phone would call first).
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

export function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => act(() => void handlers.at(-1)?.());
}
