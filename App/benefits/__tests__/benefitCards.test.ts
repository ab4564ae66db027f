/*
 * Pins down which benefit cards a person sees, where each leads and how the carousel looks.
 * benefitCardKeys combines flags on the patient with the unpaid services of the plan and returns
 * keys in catalogue order; navigateToBenefitsRoute takes such a key and gives a route or null. The
 * catalogue's order and texts are checked too, since the order of the cards follows from it.
 */
import { BenefitsCards } from '../../core/components';
import { benefitCardKeys, cardColour, navigateToBenefitsRoute } from '../benefitCards';
import { COLORS } from '../../core/constants';

/**
 * Wraps the services in a one-element list, the shape in which benefits arrive; the first element
 * is the one read.
 */
const plan = (...services: Record<string, unknown>[]) => [{ services }];

describe('the cards of a life', () => {
  // The doctor247 card is present in every row, even with no data. Services add a card when
  // payment is false, null or absent; payment true adds none. In the long row the orthopaedic
  // service comes first but its card last, because the catalogue decides the order. Two gp
  // services still give one card.
  it.each([
    ['nothing at all', {}, [], ['doctor247']],
    [
      'a benefits document',
      { benefitsurl: 'https://x/b.pdf' },
      [],
      ['healthbenefits', 'doctor247'],
    ],
    ['insurance', { insurancexists: true }, null, ['doctor247', 'insurance']],
    [
      'everything, in catalogue order whatever the services order',
      { benefitsurl: 'u', insurancexists: true },
      plan(
        { activity: 'orthoconsultation' },
        { activity: 'habitcoaching', payment: false },
        { activity: 'dietconsultation', payment: null },
        { activity: 'gpconsultation', payment: false },
      ),
      [
        'healthbenefits',
        'doctor247',
        'insurance',
        'generalphysician',
        'dietconsultation',
        'habitcoaching',
        'orthopedics',
      ],
    ],
    [
      'a paid service adds nothing',
      {},
      plan({ activity: 'gpconsultation', payment: true }),
      ['doctor247'],
    ],
    [
      'two gp services add one card',
      {},
      plan({ activity: 'gpconsultation' }, { activity: 'gpconsultation', payment: false }),
      ['doctor247', 'generalphysician'],
    ],
    [
      'later plan elements are not read',
      {},
      [{ services: [] }, { services: [{ activity: 'gpconsultation' }] }],
      ['doctor247'],
    ],
    [
      'services that are not records are skipped',
      {},
      plan(null as never, { activity: 'dietconsultation' }),
      ['doctor247', 'dietconsultation'],
    ],
  ])('%s', (_, patient, benefits, keys) => {
    expect(benefitCardKeys(patient, benefits)).toEqual(keys);
  });
});

describe('card routes', () => {
  // The expected route for a speciality. The two texts can differ: habit coaching shows its own
  // name but selects Psychologist.
  const selector = (selected_speciality: string, sepeciality: string) => ({
    name: 'consultation',
    params: {
      screen: 'consultation_doctorselector',
      params: { selected_speciality, sepeciality, from: 'benefits' },
    },
  });

  // The last three keys are in the catalogue but have no route, so the result is null. The
  // document card takes its link from the patient's benefitsurl.
  it.each([
    [
      'healthbenefits',
      { name: 'pdfimageviewer', params: { title: 'Health Benefits', link: 'https://x/b.pdf' } },
    ],
    ['doctor247', { name: 'consultation', params: {} }],
    ['insurance', { name: 'claims', params: {} }],
    ['generalphysician', selector('General Physician', 'Generalphysician')],
    ['dietconsultation', selector('Nutritionist', 'Nutritionist')],
    ['habitcoaching', selector('Habit Coaching', 'Psychologist')],
    ['orthopedics', selector('Orthopedician', 'Orthopedician')],
    ['webinars', null],
    ['labtest', null],
    ['curatedappoffers', null],
  ])('%s', (key, route) => {
    expect(navigateToBenefitsRoute(key, { benefitsurl: 'https://x/b.pdf' })).toEqual(route);
  });
});

describe('the catalogue', () => {
  it('holds the ten cards in order with their texts', () => {
    expect(BenefitsCards.BenefitsArray).toEqual([
      'healthbenefits',
      'doctor247',
      'insurance',
      'webinars',
      'labtest',
      'generalphysician',
      'dietconsultation',
      'habitcoaching',
      'orthopedics',
      'curatedappoffers',
    ]);
    expect(BenefitsCards.BenefitsData.insurance).toMatchObject({
      tittle: 'Health Insurance',
      des: 'We take charge of your complete health',
      cta: 'View more',
      imageCSS: { right: 10, bottom: 20, height: 23, width: 33 },
    });
    expect(BenefitsCards.BenefitsData.curatedappoffers.cta).toBe('View appoffers');
  });
});

describe('carousel look', () => {
  it('alternates the colours by position', () => {
    // map passes the element first and the index second; here both are equal, so position 2
    // returns to the primary colour.
    expect([0, 1, 2].map(cardColour)).toEqual([COLORS.primary, COLORS.secondary, COLORS.primary]);
  });
});
