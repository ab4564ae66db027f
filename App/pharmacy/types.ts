// The pharmacy stack's routes and what each is opened with.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EmptyParams, OpdWalletParams, RootParamList } from '../core/constants/routeParams';
import { Navigations } from '../core/constants';
import type { DeliveryAddressParams, MedicineOrderParams } from './delivery';

/**
 * The keys are the route names the stack knows, and each value types the params of that route.
 * Only the landing may be opened with undefined, so its screen has to allow for having no params.
 */
export type FarmakoParamList = {
  [Navigations.FARMAKO_LANDING]: EmptyParams | OpdWalletParams | undefined;
  [Navigations.FARMAKO_MAP]: DeliveryAddressParams;
  [Navigations.FARMAKO_PRODUCTS]: MedicineOrderParams;
  [Navigations.FARMAKO_CARTS]: MedicineOrderParams;
};

/**
 * Composite, so that a pharmacy screen can also navigate to the root stack's routes, while
 * route.params stays typed by R.
 */
export type FarmakoScreenProps<R extends keyof FarmakoParamList> = CompositeScreenProps<
  NativeStackScreenProps<FarmakoParamList, R>,
  NativeStackScreenProps<RootParamList>
>;
