// The type checks here run under tsc: each @ts-expect-error line must stay an error, or the
// type check fails. The jest part checks the one runtime helper.
import type { NavigationProp } from '@react-navigation/native';

import {
  FEATURE_ROUTES,
  Navigations,
  routeArgs,
  type RootParamList,
} from '../../../core/constants';
import { requestReload } from '../../../core/store';
import type { HomeNavigation } from '../types';

// Never called: only compiled.
export function typeChecks(navigation: NavigationProp<RootParamList>, home: HomeNavigation) {
  const SELECTOR = Navigations.CONS_DOCTORSELECTOR;
  const selector = { selected_speciality: 'Dermatology', sepeciality: 'Dermatologist' };
  navigation.navigate(Navigations.CONSULTATION, {
    screen: Navigations.CONS_DOCTORSELECTOR,
    params: { ...selector, from: 'benefits' },
  });
  home.navigate(Navigations.CONSULTATION, {});
  home.navigate('Profile');

  const bare = { from: 'benefits' as const };
  // @ts-expect-error a doctor selector needs its speciality
  navigation.navigate(Navigations.CONSULTATION, { screen: SELECTOR, params: bare });
  // @ts-expect-error the consultation stack takes no loose params
  home.navigate(Navigations.CONSULTATION, { speciality: 'Dermatologist' });
  // @ts-expect-error booking details need the booking and the life
  home.navigate(Navigations.CONSULTATION_DEATILS, { name: 'Upcoming Appointments' });
  // @ts-expect-error the document viewer's link is text
  home.navigate(Navigations.PDFIMAGEVIEW, { link: 7 });
  // @ts-expect-error a route that is not in the main stack
  home.navigate('consultaton');

  requestReload('getPatientDetailed');
  // @ts-expect-error a misspelt reload target
  requestReload('getPatientDetails');
}

describe('routeArgs', () => {
  it('hands on a route with its params, and without params when it has none', () => {
    expect(routeArgs({ name: Navigations.UPLOAD_REPORT })).toEqual([Navigations.UPLOAD_REPORT]);
    expect(routeArgs({ name: Navigations.PDFIMAGEVIEW, params: { link: 'x' } })).toEqual([
      Navigations.PDFIMAGEVIEW,
      { link: 'x' },
    ]);
  });

  it('lists each main-stack route once', () => {
    expect(new Set(FEATURE_ROUTES).size).toBe(FEATURE_ROUTES.length);
    expect(FEATURE_ROUTES).not.toContain(Navigations.HOME);
  });
});
