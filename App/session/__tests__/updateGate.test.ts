/*
 * Checks how version texts become numbers and when an update is forced by comparing them.
 */
import { readVersion, updateRequired } from '../updateGate';

describe('readVersion', () => {
  // Only the leading decimal number counts, so 2.3.1 reads as 2.3 and 2.10 as 2.1. A text that
  // does not start with a number gives null.
  it.each([
    ['2.31', 2.31],
    ['2.3.1', 2.3],
    ['2.10', 2.1],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['v2.1', null],
    ['', null],
    [undefined, null],
  ])('%p reads %p', (text, expected) => {
    expect(readVersion(text)).toBe(expected);
  });
});

describe('updateRequired', () => {
  // Because 2.10 reads as 2.1, it ranks below 2.9. An update needs the force flag and a readable
  // required version strictly above the installed one, so equal versions pass.
  const installed = { iosversion: '2.10', androidversion: '2.5' };
  it.each([
    [
      'forced, installed 2.10 (2.1) below 2.9',
      { forceupdateavailability: true, iosversion: '2.9' },
      'ios',
      true,
    ],
    [
      'forced, android 2.5 below 2.6',
      { forceupdateavailability: true, androidversion: '2.6' },
      'android',
      true,
    ],
    [
      'forced, web follows android',
      { forceupdateavailability: true, androidversion: '2.6' },
      'web',
      true,
    ],
    [
      'forced, equal versions',
      { forceupdateavailability: true, androidversion: '2.5' },
      'android',
      false,
    ],
    [
      'not forced, whatever the versions',
      { forceupdateavailability: false, androidversion: '9' },
      'android',
      false,
    ],
    [
      'forced, required version unreadable',
      { forceupdateavailability: true, androidversion: 'x' },
      'android',
      false,
    ],
    ['no record', undefined, 'android', false],
  ])('%s', (_name, record, os, expected) => {
    expect(updateRequired(record, os, installed)).toBe(expected);
  });
});
