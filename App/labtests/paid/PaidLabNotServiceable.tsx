import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { Navigations } from '../../core/constants';
import { SUPPORT_PHONE } from '../../core/services/config';
import { encodeUrlComponent } from '../../core/utils/stringInterpolater';
import { NotServiceable } from '../NotServiceable';
import type { PaidLabParamList } from './params';

type Props = NativeStackScreenProps<
  PaidLabParamList,
  typeof Navigations.PA_LOCATION_NOT_SERVICEABLE
>;

export const paidSupportChatLink = () =>
  `whatsapp://send?&phone=${encodeUrlComponent(SUPPORT_PHONE)}`;

// The partner does not collect at the address: back to the landing, or a chat with the care team.
export default function PaidLabNotServiceable({ navigation }: Props) {
  // The landing is always below: return to it, with what was entered.
  const toLanding = useCallback(
    () => navigation.navigate(Navigations.PA_LAB_SERVICEABILITY, undefined, { pop: true }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        toLanding();
        return true;
      });
      return () => sub.remove();
    }, [toLanding]),
  );

  return (
    <NotServiceable
      testPrefix="paidlab"
      onBack={toLanding}
      chatLink={paidSupportChatLink()}
      contactLabel="Contact Care Manager"
    />
  );
}
