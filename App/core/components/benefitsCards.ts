// The benefit-card catalogue: the texts, pictures and picture placement of every card the
// Benefits tab's carousel can show.
import type { ImageSourcePropType } from 'react-native';

import { ImageBaseUrl, S3Images } from '../theme/images';

/**
 * One carousel card: its texts, the picture and where the picture sits on it.
 */
export interface BenefitCard {
  // Spelled so by the analytics events that carry it.
  tittle: string;
  des: string;
  cta: string;
  image: ImageSourcePropType;
  // Offsets in points; height and width in percent of the window width.
  imageCSS: { right: number; bottom: number; height: number; width: number };
}

/**
 * Builds a card from positional values. Mind the order of the last four: right, bottom, height,
 * width. The insurance card's [10, 20, 23, 33] puts the picture 10 points from the right and 20
 * from the bottom; in a 400-point window it is 92 high and 132 wide.
 */
const card = (
  tittle: string,
  des: string,
  cta: string,
  picture: string,
  [right, bottom, height, width]: readonly [number, number, number, number],
): BenefitCard => ({
  tittle,
  des,
  cta,
  image: ImageBaseUrl(picture),
  imageCSS: { right, bottom, height, width },
});

/**
 * The freeze is shallow: cards can't be added, removed or replaced at run time, but the fields
 * inside a card aren't frozen. The order of the entries matters, since BenefitsArray takes it
 * over.
 */
const BenefitsData = Object.freeze({
  healthbenefits: card(
    'Health Benefits',
    'Explore all your health benefits',
    'View benefits',
    S3Images.qui_group,
    [10, 0, 26, 40],
  ),
  doctor247: card(
    'Consult a Doctor',
    'Exclusively on our App',
    'View more',
    S3Images.twodocs,
    [10, 0, 25, 40],
  ),
  insurance: card(
    'Health Insurance',
    'We take charge of your complete health',
    'View more',
    S3Images.bed,
    [10, 20, 23, 33],
  ),
  webinars: card(
    'Unlimited Webinars',
    'By Professional Medical team',
    'Register now',
    S3Images.foldinghands,
    [20, 0, 35, 25],
  ),
  labtest: card(
    'Home Lab Tests',
    'Extensive health parameter assessment',
    'Book now',
    S3Images.testing,
    [15, 0, 35, 29],
  ),
  generalphysician: card(
    'General Physician',
    'Doctor-led health history and assessment',
    'Book now',
    S3Images.takingnotes,
    [15, 0, 35, 33],
  ),
  dietconsultation: card(
    'Diet Consultation',
    'Tailored health plan guided by doctors',
    'Book now',
    S3Images.medicineinhand,
    [10, 0, 35, 30],
  ),
  habitcoaching: card(
    'Habit Coaching',
    'Psychologist-conducted wellness evaluation',
    'Book now',
    S3Images.tumbsup,
    [10, 0, 35, 26],
  ),
  orthopedics: card(
    'Orthopedics',
    'Posture guidance, Lifestyle resolution',
    'Book now',
    S3Images.granny,
    [10, 0, 35, 29],
  ),
  curatedappoffers: card(
    'Curated appoffers',
    'Transformative health choices for you',
    'View appoffers',
    S3Images.qui_group,
    [10, 0, 26, 40],
  ),
});

/**
 * Derived from the catalogue, so a new entry widens this type without a second edit.
 */
export type BenefitCardKey = keyof typeof BenefitsData;

/**
 * Object.keys returns these names in the order written, from healthbenefits to curatedappoffers.
 * It is typed as plain strings, hence the cast back to the card keys.
 */
export const BenefitsCards = Object.freeze({
  BenefitsData,
  BenefitsArray: Object.freeze(Object.keys(BenefitsData) as BenefitCardKey[]),
});
