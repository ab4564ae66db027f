/*
 * Fills the shared not-serviceable screen for the free home-lab flow: back returns to the previous
 * screen, and the button opens a WhatsApp chat with the support number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import { SUPPORT_PHONE } from '../../core/services/config';
import { encodeUrlComponent } from '../../core/utils/stringInterpolater';
import { NotServiceable } from '../NotServiceable';
import type { HomeLabParamList } from './params';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.LOCATION_NOT_SERVICEABLE>;

/**
 * The number goes into a query string, so it is encoded first: characters such as '&' or a blank
 * have to be escaped there.
 */
export const supportChatLink = () => `whatsapp://send?phone=${encodeUrlComponent(SUPPORT_PHONE)}`;

export default function HomeLabNotServiceable({ navigation }: Props) {
  return (
    <NotServiceable
      testPrefix="homelab"
      onBack={() => navigation.goBack()}
      chatLink={supportChatLink()}
      contactLabel=" Contact Care Manager "
    />
  );
}
