// Draws a claims screen under the app's theme, with the claims routes it opens (besides those of
// the main stack) recorded with their params, and 'Other' to leave the screen for a moment.
import type { ComponentType } from 'react';

import { Navigations } from '../../core/constants';
import { renderScreen, type ScreenOptions } from '../../core/testing/renderScreen';

const CLAIMS_ROUTES = [
  Navigations.PDFIMAGEVIEW,
  Navigations.CUSTOM_WEB_VIEW,
  Navigations.FAQS,
  Navigations.TPA_PATIENT_SELECTOR,
  Navigations.CLAIM_STATUS,
  Navigations.CLAIM_TYPES,
  Navigations.CLAIM_PATIENTSELECT,
  Navigations.CLAIMNOTCREATED,
  Navigations.CLAIM_REASON,
  Navigations.EMI_SUCCESS,
  Navigations.CASH_DETAILS,
  Navigations.REIM_DETAILS,
  Navigations.REIM_UPLOAD,
  Navigations.REIM_CLAIM_DETAILS,
];

export function renderClaims(
  route: string,
  component: ComponentType<never>,
  state: ScreenOptions = {},
) {
  return renderScreen(component, {
    route,
    kitTheme: true,
    recordAlso: ['Other', ...CLAIMS_ROUTES],
    ...state,
  });
}
