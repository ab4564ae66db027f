export { GetbenefitspageDetails, latestCompleted } from './activities';
export { getAddDependents, mergeDependentWords } from './addDependents';
export { benefitsLoads, getappoffersBenifits, type BenefitsMark } from './benefits';
export { getBookingsDetails, getOpdBookingsDetails } from './bookings';
export { getCaremangerdetails } from './careManager';
export { loaderContext, type Dispatch, type LoaderContext, type ShellNavigation } from './context';
export { consentGiven, getPatientDetailed, needsConsent } from './details';
export { Getfeedbackdata } from './feedback';
export { getHealthplandetails } from './healthPlan';
export { getOngoinglabdetails } from './labOrders';
export { getPolicydata, loadPolicies, type PolicyKind } from './policies';
export {
  fetchData,
  FIRST_LOAD_DELAY_MS,
  LOADED_DELAY_MS,
  planRun,
  useDataLoaders,
  type RunArgs,
  type RunPlan,
} from './run';
export { FULL_RUN, LOADERS, TARGET_LOADERS, type LoaderName } from './table';
export { getUpnextActivity } from './upNext';
export { checkSpikeConnection } from './wearable';
