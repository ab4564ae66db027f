// The consultation stack's parameters live with the root list, where its openers find them.
export type {
  AsapRequestParams,
  ConsultationParamList,
  DoctorBookingParams,
  DoctorSelectorParams,
  OfflineConsultParams,
} from '../core/constants/routeParams';

// A screen's parameters, each key missing when the opener passed nothing.
export function paramsOf<T extends object>(given: T | undefined): Partial<T> {
  return given ?? {};
}
