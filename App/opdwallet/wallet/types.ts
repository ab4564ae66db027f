// The wallet stack's routes and what each is opened with.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import type { OpdWalletParams, RootParamList } from '../../core/constants/routeParams';
import type { OpdClaim } from './opdClaim';
import type { OpdPolicy } from './walletData';

/**
 * Both fields are optional and the route itself may be opened with no params, so a reader has to
 * cope with undefined at each level, and with a null policy.
 */
export interface ClaimDetailsParams {
  claimDetail?: OpdClaim;
  policyDetails?: OpdPolicy | null;
}

/**
 * Kept as a type alias because React Navigation needs a param list that fits an index signature,
 * which an interface does not.
 */
export type OpdWalletParamList = {
  [Navigations.OPD_WALLET_LANDING]: object | undefined;
  [Navigations.OPD_WALLET_RAISECLAIM]: OpdWalletParams | undefined;
  [Navigations.OPD_PLAN_OVERVIEW]: OpdWalletParams | undefined;
  [Navigations.OPD_ALL_CLAIMS]: OpdWalletParams | undefined;
  [Navigations.OPD_EDIT_CLAIMS]: ClaimDetailsParams | undefined;
};

export type WalletScreenProps<R extends keyof OpdWalletParamList> = CompositeScreenProps<
  NativeStackScreenProps<OpdWalletParamList, R>,
  NativeStackScreenProps<RootParamList>
>;
