// The profile folder's screens: the Profile tab, editing a life, do-not-disturb, the profile
// switch, adding a dependent, the completion of missing details and the questions and answers.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const profile: FeatureModule = {
  tabs: [{ name: 'Profile', screen: lazy(() => import('./ProfileTab')) }],
  routes: {
    [Navigations.SETTINGSDND]: lazy(() => import('./Dndpage')),
    [Navigations.PATIENTSWITCH]: lazy(() => import('./PatientSwitchScreen')),
    [Navigations.EDIT_PATIENT]: lazy(() => import('./edit/EditPatient')),
    [Navigations.ADD_DEPENDENT]: lazy(() => import('./adddependent/AddDependentStack')),
    [Navigations.FAQS]: lazy(() => import('./faqs/Faqs')),
    [Navigations.DETAILS_UPDATE]: lazy(() => import('./details/DetailsUpdateStack')),
  },
};

export default profile;
