import { SIGNIN_COUNTRIES, VERIFY_COUNTRIES, isValidNumber } from '../countries';
import { cleanNumber, readCode } from '../numberCleaning';

const country = (code: string) =>
  [...SIGNIN_COUNTRIES, ...VERIFY_COUNTRIES].find((c) => c.code === code)!;

describe('cleanNumber', () => {
  it.each([
    // country, typed or pasted, digits shown, refused, valid
    ['IN', '9876543210', '9876543210', false, true],
    ['IN', '98765 43210', '9876543210', false, true],
    ['IN', '(98765) 432-10', '9876543210', false, true],
    ['IN', '+91 98765 43210', '9876543210', false, true],
    ['IN', ' +919876543210', '9876543210', false, true],
    ['IN', '09876543210', '9876543210', false, true],
    // a national number that happens to start with the dialling code keeps it
    ['IN', '9198765432', '9198765432', false, true],
    // too long, whatever the form, is refused as it stands
    ['IN', '919876543210', '919876543210', true, false],
    ['IN', '98765432101', '98765432101', true, false],
    ['IN', '+91 98765 432101', '98765432101', true, false],
    ['IN', '009198765 43210', '09198765' + '43210', true, false],
    // another country's dialling code is not this country's number
    ['IN', '+44 7700 900123', '447700900123', true, false],
    // only one trunk zero goes
    ['IN', '0 0987654321', '0987654321', false, true],
    // still writing the dialling code
    ['IN', '+', '', false, false],
    ['AE', '+97', '', false, false],
    ['GB', '+44 7700 900123', '7700900123', false, true],
    ['GB', '07700 900123', '7700900123', false, true],
    ['AE', '+971 50 123 4567', '501234567', false, true],
    ['AE', '050 123 4567', '501234567', false, true],
    ['US', '+1 (202) 555-0143', '2025550143', false, true],
    ['SG', '+65 8123 4567', '81234567', false, true],
    ['SG', '+65 8123 45678', '812345678', true, false],
    ['ID', '+62 812 3456 7890', '81234567890', false, true],
    ['ID', '0812-3456-7890', '81234567890', false, true],
  ])('%s %j gives %j (refused %s, valid %s)', (code, text, digits, refused, valid) => {
    const c = country(code);
    expect(cleanNumber(text, c)).toEqual({ digits, refused });
    expect(isValidNumber(digits, c)).toBe(valid);
  });
});

describe('readCode', () => {
  it.each([
    ['123456', { code: '123456', complete: true }],
    ['12345', { code: '', complete: false }],
    ['', { code: '', complete: false }],
    ['1234567', { code: '', complete: false }],
    ['12345a', { code: '', complete: false }],
  ])('%j gives %j', (text, read) => {
    expect(readCode(text)).toEqual(read);
  });
});
