/*
 * Tests how the chosen language moves between the store and the device's storage. Each test draws
 * Apptext over a store, lets its effects and storage promises settle, then compares the language
 * in the store with the JSON text kept under the language key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { makeStore, setLanguage } from '../../store';
import { renderScreen } from '../../testing/renderScreen';
import { Apptext } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs after the clearing, so call counts start from zero for the check that nothing was read.
  jest.clearAllMocks();
});

async function show(store: ReturnType<typeof makeStore>) {
  renderScreen(<Apptext />, { store });
  await act(async () => {
    await Promise.resolve();
  });
}

describe('Apptext', () => {
  it('with English in the store, keeps it as JSON text and reads nothing', async () => {
    const store = makeStore();
    await show(store);
    // Has to come before the next line, which calls getItem itself.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('language')).toBe('"english"');
  });

  it('keeps every later change of language', async () => {
    const store = makeStore();
    await show(store);
    await act(async () => {
      store.dispatch(setLanguage('kannada'));
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('language')).toBe('"kannada"');
  });

  it.each([
    ['"tamil"', 'tamil'],
    [null, 'english'],
    ['not json', 'english'],
  ])('with no language in the store, takes the kept %j as %s', async (kept, language) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (kept !== null) await AsyncStorage.setItem('language', kept);
    // Starts from the slice's initial value and blanks only the language, which is the condition
    // for Apptext to read the storage.
    const store = makeStore({
      SharedValues: { value: { ...makeStore().getState().SharedValues.value, language: '' } },
    });
    await show(store);
    expect(store.getState().SharedValues.value.language).toBe(language);
    // The language taken is also written back, so the row with nothing kept ends with "english"
    // stored.
    expect(await AsyncStorage.getItem('language')).toBe(JSON.stringify(language));
  });
});
