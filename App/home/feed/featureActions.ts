/*
 * Ties each feature card of the feed to the analytics event it sends and the route it opens. A tap
 * goes through openFeature, which looks up the card's row, settles the route, builds the event's
 * properties from the patient and then runs the two steps in the order the row asks for. The table
 * holds only what is the same for every patient; what depends on the patient is worked out at the
 * tap.
 */
import { Navigations, routeArgs, type RouteTarget } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import type { PatientRecord } from '../../core/store';
import { asText, fullName } from '../../core/utils/records';
import type { HomeNavigation } from './types';

export type FeatureKey =
  | 'care_network'
  | 'claims'
  | 'consult'
  | 'medicines'
  | 'pathology'
  | 'lab_scan'
  | 'fitness'
  | 'packages'
  | 'benefits';

interface FeatureAction {
  event: string;
  to: RouteTarget;
  // Two cards open their route before they send their event.
  navigateFirst?: boolean;
  /**
   * Builds the event's properties; a row without it gets those of homeEvent.
   */
  props?: (p: PatientRecord) => Record<string, unknown>;
}

/**
 * The Record type requires a row for each FeatureKey, so a new key without one does not compile.
 */
export const FEATURE_ACTIONS: Readonly<Record<FeatureKey, FeatureAction>> = {
  care_network: {
    event: 'quilvo_doctors_card_clicked',
    to: { name: Navigations.QUILVO_CARE },
    navigateFirst: true,
  },
  claims: { event: 'claims_clicked', to: { name: Navigations.CLAIMS, params: {} } },
  consult: {
    event: 'bookconsultation_clicked',
    to: { name: Navigations.CONSULTATION, params: {} },
  },
  medicines: { event: 'book_medicine_clicked', to: { name: Navigations.FARMAKO, params: {} } },
  pathology: {
    event: 'pathologist_card_clicked',
    to: { name: Navigations.PAIDLABBOOKINGS, params: {} },
  },
  lab_scan: {
    event: 'book_opd_scan_clicked',
    to: { name: Navigations.OPD_SCAN_BOOKING, params: {} },
  },
  fitness: {
    event: 'cult_offer_clicked',
    to: { name: Navigations.OFFERS },
    navigateFirst: true,
    props: (p) => ({
      patient: fullName(p),
      patientid: p.patientid,
      mobile: p.mobile,
      corporateid: p.corporateid,
      from: 'homepage',
    }),
  },
  packages: {
    event: 'packages_card_clicked',
    to: { name: Navigations.PAIDLABBOOKINGS, params: { type: 'package' } },
  },
  benefits: {
    event: 'benifits_viewed',
    to: { name: Navigations.PDFIMAGEVIEW },
    props: (p) => ({
      link: p.benefitsurl,
      corporateid: p.corporateid,
      patientid: p.patientid,
      name: fullName(p),
    }),
  },
};

/**
 * Here "patient" is the first name alone, while the fitness row sends the full name under the same
 * key.
 */
function homeEvent(p: PatientRecord): Record<string, unknown> {
  return { patient: p.firstname, patientid: p.patientid, from: 'homepage' };
}

export function openFeature(key: FeatureKey, patient: PatientRecord, nav: HomeNavigation): void {
  const action = FEATURE_ACTIONS[key];
  // The benefits link belongs to the patient and cannot stand in the fixed table, so this route is
  // built here. The viewer's link param must be text, hence asText.
  const to: RouteTarget =
    key === 'benefits'
      ? {
          name: Navigations.PDFIMAGEVIEW,
          params: { title: 'Health Benefits', link: asText(patient.benefitsurl) },
        }
      : action.to;
  // Both steps are wrapped as functions so that their order can be chosen below.
  const go = () => nav.navigate(...routeArgs(to));
  const send = () => analytics.track(action.event, (action.props ?? homeEvent)(patient));
  if (action.navigateFirst) {
    go();
    send();
  } else {
    send();
    go();
  }
}
