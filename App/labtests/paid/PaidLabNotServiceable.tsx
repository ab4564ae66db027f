import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler, Linking, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { SUPPORT_PHONE } from '../../core/services/config';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import { encodeUrlComponent } from '../../core/utils/stringInterpolater';
import { BottomButton } from '../BottomButton';
import { WHATSAPP_NOT_INSTALLED } from '../free/HomeLabNotServiceable';
import { PlayOnce } from '../PlayOnce';
import type { PaidLabParamList } from './params';

type Props = NativeStackScreenProps<
  PaidLabParamList,
  typeof Navigations.PA_LOCATION_NOT_SERVICEABLE
>;

const NOT_SERVICEABLE =
  'It appears that the location you selected for home lab test is not within our serviceable area at this time.';
const APOLOGY =
  'We apologize for the inconvenience. please contact your Care Manager for further support';

export const paidSupportChatLink = () =>
  `whatsapp://send?&phone=${encodeUrlComponent(SUPPORT_PHONE)}`;

// The partner does not collect at the address: back to the landing, or a chat with the care team.
export default function PaidLabNotServiceable({ navigation }: Props) {
  const snackbar = useSnackbar('paidlab_notserviceable_snackbar', 700);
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

  const contact = async () => {
    try {
      const answer: unknown = await Linking.openURL(paidSupportChatLink());
      logLine('WhatsApp Opened successfully ', answer);
    } catch (error) {
      CrashReports.captureException(error);
      snackbar.show(WHATSAPP_NOT_INSTALLED);
    }
  };
  return (
    <View style={styles.screen} testID="paidlab_notserviceable">
      <BackBar title="Home Lab" onBack={toLanding} backTestID="paidlab_notserviceable_back" />
      <View style={styles.body}>
        <PlayOnce
          name="location-off"
          color={COLORS.secondary}
          testID="paidlab_notserviceable_animation"
        />
        <Text style={styles.title}>Oops...!</Text>
        <Text style={styles.heading}>Loacation not serviceable</Text>
        <Text style={styles.text}>{NOT_SERVICEABLE}</Text>
        <Text style={styles.text}>{APOLOGY}</Text>
      </View>
      <BottomButton
        label="Contact Care Manager"
        active
        onPress={() => void contact()}
        testID="paidlab_notserviceable_contact"
      />
      {snackbar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { ...FONTS.h3, color: COLORS.primary, textAlign: 'center' },
  heading: { ...FONTS.med3, color: COLORS.primary, textAlign: 'center', marginTop: 8 },
  text: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', marginTop: 10 },
});
