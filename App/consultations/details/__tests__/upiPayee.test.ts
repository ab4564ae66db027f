/*
 * Checks how a scanned text is sorted into a payee, a code to ignore or an address to refuse, and
 * what is posted for a payee. The tables follow the order in `readPayee`: the pattern and the
 * decoding of the name come before the address check.
 */
import { paymentBody, readPayee } from '../upiPayee';

describe('the payee of a scanned code', () => {
  it.each([
    ['upi://pay?pa=abc@bank&pn=John%20Doe&am=10', { upiid: 'abc@bank', upiname: 'John Doe' }],
    [
      'upi://pay?pa=shop.name-1_x@ok.hdfc&pn=Shop&cu=INR',
      { upiid: 'shop.name-1_x@ok.hdfc', upiname: 'Shop' },
    ],
    ['upi://pay?pa=a@b&pn=%E0%A4%B0%E0%A4%B5%E0%A4%BF', { upiid: 'a@b', upiname: 'रवि' }],
  ])('%s', (scanned, payee) => {
    expect(readPayee(scanned)).toEqual({ kind: 'payee', ...payee });
  });

  // `pn` must directly follow `pa`, and both need at least one character. In the last row the
  // encoding breaks off inside a character, so `decodeURIComponent` throws and the code is
  // ignored.
  it.each([
    ['pn before pa', 'upi://pay?pn=John&pa=abc@bank'],
    ['a parameter between them', 'upi://pay?pa=abc@bank&am=10&pn=John'],
    ['an empty name', 'upi://pay?pa=abc@bank&pn=&am=1'],
    ['a web address', 'https://example.com/pay'],
    ['plain text', 'hello'],
    ['a name that is no valid percent-encoding', 'upi://pay?pa=abc@bank&pn=John%E0%A4'],
  ])('ignores %s', (_name, scanned) => {
    expect(readPayee(scanned)).toEqual({ kind: 'ignored' });
  });

  // The address is tested as scanned, without decoding, so '%40' does not count as an at sign.
  it.each([
    ['no handle', 'upi://pay?pa=bad&pn=Y'],
    ['two at signs', 'upi://pay?pa=a@b@c&pn=Y'],
    ['a blank', 'upi://pay?pa=a b@bank&pn=Y'],
    ['an encoded at sign', 'upi://pay?pa=abc%40bank&pn=Y'],
    ['a path', 'upi://pay?pa=../x@bank/y&pn=Y'],
  ])('refuses an address with %s', (_name, scanned) => {
    expect(readPayee(scanned)).toEqual({ kind: 'notUpi' });
  });

  it('sends the payee with the booking', () => {
    expect(
      paymentBody(
        { upiid: 'abc@bank', upiname: 'John Doe' },
        { bookingid: 'OPD7002', patientid: 'PAT1001', hospitalname: 'x' },
      ),
    ).toEqual({
      location: 'Optional',
      upiid: 'abc@bank',
      upiname: 'John Doe',
      patientid: 'PAT1001',
      bookingid: 'OPD7002',
    });
  });
});
