import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { SUPPORT_PHONE } from '../../core/services/config';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { encodeUrlComponent } from '../../core/utils/stringInterpolater';
import { BottomButton } from '../BottomButton';
import { PlayOnce } from '../PlayOnce';
import type { HomeLabParamList } from './params';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.LOCATION_NOT_SERVICEABLE>;

export const WHATSAPP_NOT_INSTALLED = 'Make sure WhatsApp is installed on your device';
const NOT_SERVICEABLE =
  'It appears that the location you selected for home lab test is not within our serviceable area at this time.';
const APOLOGY =
  'We apologize for the inconvenience. please contact your Care Manager for further support';

export const supportChatLink = () => `whatsapp://send?phone=${encodeUrlComponent(SUPPORT_PHONE)}`;

export default function HomeLabNotServiceable({ navigation }: Props) {
  const snackbar = useSnackbar('homelab_notserviceable_snackbar', 700);
  const contact = async () => {
    try {
      await Linking.openURL(supportChatLink());
    } catch (error) {
      CrashReports.captureException(error);
      snackbar.show(WHATSAPP_NOT_INSTALLED);
    }
  };
  return (
    <View style={styles.screen} testID="homelab_notserviceable">
      <BackBar
        title="Home Lab"
        onBack={() => navigation.goBack()}
        backTestID="homelab_notserviceable_back"
      />
      <View style={styles.body}>
        <PlayOnce
          name="location-off"
          color={COLORS.secondary}
          testID="homelab_notserviceable_animation"
        />
        <Text style={styles.title}>Oops...!</Text>
        <Text style={styles.heading}>Loacation not serviceable</Text>
        <Text style={styles.text}>{NOT_SERVICEABLE}</Text>
        <Text style={styles.text}>{APOLOGY}</Text>
      </View>
      <BottomButton
        label=" Contact Care Manager "
        active
        onPress={() => void contact()}
        testID="homelab_notserviceable_contact"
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
