/*
 * Tests the language tables and the two ways of reading them. The first group compares the tables'
 * keys and scripts with the English one, the second calls GETTEXT directly with known, unknown and
 * inherited names, and the last draws a component using useText and changes the store's language
 * under it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, setLanguage } from '../../store';
import { renderScreen } from '../../testing/renderScreen';
import { GETTEXT, LANGUAGE_NAMES, useText, type TextKey } from '..';
import { LANGUAGESTEXT } from '../LANGUAGESTEXT';

const englishKeys = Object.keys(LANGUAGESTEXT.english);
/**
 * Depends on the order in the English table: the first 29 keys, ending with SIOTP, are the ones
 * the six shorter languages have. A key inserted among them shifts this cut.
 */
const signInKeys = englishKeys.slice(0, 29);

describe('LANGUAGESTEXT', () => {
  it('lists its languages in order', () => {
    expect(Object.keys(LANGUAGESTEXT)).toEqual([...LANGUAGE_NAMES]);
  });

  it('gives each language its key set, in the English order', () => {
    expect(englishKeys).toHaveLength(144);
    expect(signInKeys.at(-1)).toBe('SIOTP');
    // Arrays are compared, so order counts as well as membership. Kannada has 142 of the 144 keys.
    expect(Object.keys(LANGUAGESTEXT.kannada)).toEqual(
      englishKeys.filter((k) => k !== 'HOME' && k !== 'HLCONG'),
    );
    for (const name of ['telugu', 'tamil', 'hindhi', 'marathi', 'bengali', 'malyalam'] as const) {
      expect(Object.keys(LANGUAGESTEXT[name])).toEqual(signInKeys);
    }
  });

  it.each([
    ['kannada', /[\u0C80-\u0CFF]/],
    ['telugu', /[\u0C00-\u0C7F]/],
    ['tamil', /[\u0B80-\u0BFF]/],
    ['hindhi', /[\u0900-\u097F]/],
    ['marathi', /[\u0900-\u097F]/],
    ['bengali', /[\u0980-\u09FF]/],
    ['malyalam', /[\u0D00-\u0D7F]/],
  ] as const)('writes every %s text in its own script', (name, script) => {
    // One character within the range is enough, so digits or punctuation beside it do not matter.
    // The patterns carry no g flag, so test keeps no position from one text to the next.
    const untranslated = Object.entries(LANGUAGESTEXT[name]).filter(([, t]) => !script.test(t));
    // Abbreviations such as "TPA" are written in the script too; nothing is left in English.
    expect(untranslated).toEqual([]);
  });
});

describe('GETTEXT', () => {
  // The rows cover a missing key, a missing language, a name in the wrong case, and names every
  // object inherits; each of these gives undefined.
  it.each<[TextKey, string | null | undefined, string | undefined]>([
    ['HHEL', 'english', 'Hello'],
    ['GSB1', 'english', LANGUAGESTEXT.english.GSB1],
    ['SEMN', 'telugu', LANGUAGESTEXT.telugu.SEMN],
    // No fallback to English for a key the language lacks.
    ['HHEL', 'telugu', undefined],
    ['HOME', 'kannada', undefined],
    ['HHEL', '', undefined],
    ['HHEL', null, undefined],
    ['HHEL', undefined, undefined],
    ['HHEL', 'klingon', undefined],
    ['HHEL', 'English', undefined],
    ['HHEL', 'constructor', undefined],
    ['HHEL', '__proto__', undefined],
  ])('%s in %j gives %j', (key, language, text) => {
    expect(GETTEXT(key, language)).toBe(text);
  });

  it('keeps the two blanks after "GPs,"', () => {
    expect(GETTEXT('GSB1', 'english')).toContain('GPs,  12+');
  });

  it('does not reach the prototype for a key', () => {
    expect(GETTEXT('toString' as TextKey, 'english')).toBeUndefined();
  });
});

function Greeting() {
  const t = useText();
  return <Text testID="greeting">{t('HHEL') ?? ''}</Text>;
}

describe('useText', () => {
  it('follows the store language at once', () => {
    const store = makeStore();
    renderScreen(<Greeting />, { store });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    act(() => {
      // Dispatched inside act so that the redraw is finished before the text is read.
      store.dispatch(setLanguage('kannada'));
    });
    // Should Kannada lose this key, the "!" makes the check fail instead of comparing with
    // nothing.
    expect(screen.getByTestId('greeting')).toHaveTextContent(LANGUAGESTEXT.kannada.HHEL ?? '!');
    act(() => {
      store.dispatch(setLanguage('tamil'));
    });
    // Tamil has only the sign-in keys, so HHEL is undefined and the component draws an empty
    // string; the anchored pattern matches only empty text, so leftover Kannada would fail.
    expect(screen.getByTestId('greeting')).toHaveTextContent(/^$/);
  });
});
