// The booking details stack: the details of one booking, and the scan-to-pay screen beside it.
// The details get the main route's parameters as they came.
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { Navigations, type DetailsParamList, type RootParamList } from '../../core/constants';
import ReportTabDetails from './ReportTabDetails';
import UpiPay from './UpiPay';

const Stack = createNativeStackNavigator<DetailsParamList>();

type Props = NativeStackScreenProps<RootParamList, 'consultationDetails'>;

export default function ViewDetails({ route }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={Navigations.CONST_DETAILS_DETAILS}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Navigations.CONST_DETAILS_DETAILS}
        component={ReportTabDetails}
        initialParams={route.params}
      />
      <Stack.Screen name={Navigations.CONST_DETAILS_PAY} component={UpiPay} />
    </Stack.Navigator>
  );
}
