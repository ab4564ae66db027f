/*
 * Checks the links the feed hands to web pages: how member details are added to an offer's
 * address, which addresses count as web links, and how the questionnaire address ends. Expected
 * addresses are mostly written out in full, so a change in key order or encoding shows up as a
 * failure.
 */
import { isWebLink, questionnaireUrl, withQuery } from '../../../core/utils/links';
import { offerAnalyticsUrl, offerPageUrl } from '../offerLinks';

/**
 * The space in the id and the "&" in the name would break a query joined without encoding.
 */
const patient = {
  patientid: 'P 1',
  mobile: '919800000001',
  firstname: 'Ann & Co',
  corporateid: '31',
};

describe('offer page address', () => {
  it('adds the five keys, each value encoded, so a name with "&" stays one value', () => {
    const url = offerPageUrl({ weburl: 'https://offers.example/yoga', offerid: 'O/7' }, patient);
    expect(url).toBe(
      'https://offers.example/yoga?patientid=P%201&offerid=O%2F7&mobile=919800000001' +
        '&firstname=Ann%20%26%20Co&corporateid=31',
    );
    // Reading the query back shows what a receiving page would get: five keys in this order, with
    // the name whole again.
    const query = new URLSearchParams(url?.split('?')[1]);
    expect([...query.keys()]).toEqual([
      'patientid',
      'offerid',
      'mobile',
      'firstname',
      'corporateid',
    ]);
    expect(query.get('firstname')).toBe('Ann & Co');
  });

  // The joining sign depends on how the address ends: "&" after an existing query, and nothing
  // more when it already ends in "?" or "&". Only the start is compared, as the values are covered
  // above.
  it.each([
    ['https://offers.example/p?ref=app', 'https://offers.example/p?ref=app&patientid='],
    ['https://offers.example/p?', 'https://offers.example/p?patientid='],
    ['https://offers.example/p?ref=app&', 'https://offers.example/p?ref=app&patientid='],
  ])('keeps the query of %s', (weburl, start) => {
    expect(offerPageUrl({ weburl, offerid: '1' }, patient)?.startsWith(start)).toBe(true);
  });

  it('puts the member query before a fragment', () => {
    expect(withQuery('https://o.example/p#top', [['a', 'b c']])).toBe(
      'https://o.example/p?a=b%20c#top',
    );
  });

  // Null tells the caller that there is no page to open. An address without a scheme is refused
  // too, not completed.
  it.each(['javascript:alert(1)', 'intent://x', 'file:///etc/passwd', 'offers.example', '', null])(
    'refuses the offer address %p',
    (weburl) => {
      expect(offerPageUrl({ weburl, offerid: '1' }, patient)).toBeNull();
    },
  );

  it('missing life values are sent empty, never as "undefined"', () => {
    expect(offerPageUrl({ weburl: 'http://o.example', offerid: 2 }, {})).toBe(
      'http://o.example?patientid=&offerid=2&mobile=&firstname=&corporateid=',
    );
  });

  it('the analytics address names the first name patientname and carries no offer id', () => {
    expect(offerAnalyticsUrl({ weburl: 'https://o.example/p?x=1', offerid: '9' }, patient)).toBe(
      'https://o.example/p?x=1&patientid=P%201&mobile=919800000001&patientname=Ann%20%26%20Co' +
        '&corporateid=31',
    );
  });
});

describe('web links', () => {
  // The scheme may be in capitals and spaces around the address are allowed, which is why
  // offerPageUrl trims before it adds the query. A scheme with nothing after it is not enough.
  it.each([
    ['https://meet.example/abc', true],
    ['HTTP://meet.example', true],
    ['  https://meet.example/x ', true],
    ['https://', false],
    ['ftp://meet.example', false],
    ['javascript:void(0)', false],
    ['tel:+911234', false],
    [undefined, false],
  ])('%p is a web link: %p', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});

describe('questionnaire address', () => {
  it('carries the encoded patient id and the source', () => {
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(questionnaireUrl('P/1 2')).toMatch(/\/\?pid=P%2F1%202&source=app$/);
  });
});
