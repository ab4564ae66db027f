// The claims landing: the health cards, the claim list, the cashless hospitals of the life's
// cover and the questions and answers.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { useFeatureIsOn } from '../core/platform/featureFlags';
import { appOrigin } from '../core/platform/webPage';
import { CASHLESS_HOSPITALS_PAGE, URL as SERVICE_URL } from '../core/services/config';
import { useAppSelector } from '../core/store';
import { AppImages, FONTS, ImageBaseUrl, S3Images, type S3ImageName } from '../core/theme';
import { RemoteImage } from '../core/platform/remoteImage';
import { FLAGS } from '../core/utils/flags';
import { hasCashlessCover, hospitalsAddress, openableHospitalsAddress } from './hospitals';
import { ClaimsScreen } from './parts';
import type { ClaimsNavigation } from './types';

/**
 * Everything that differs between the landing's cards; Entry holds no state and knows no routes.
 */
interface EntryProps {
  title: string;
  line: string;
  /**
   * A key of S3Images, not an address, so a name that isn't in that table fails the type check.
   */
  picture: S3ImageName;
  action: string;
  /**
   * Bound to the button alone; a tap on the card's text or picture does nothing.
   */
  onPress: () => void;
  /**
   * Names the card, and the button inside it gets the same id with a suffix:
   * claims_landing_all_claims gives claims_landing_all_claims_button.
   */
  testID: string;
}

/**
 * Lays out the text and button on the left and the picture on the right. The picture is looked up
 * by name in S3Images and its address is made by ImageBaseUrl.
 */
function Entry({ title, line, picture, action, onPress, testID }: EntryProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardLine}>{line}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.cardButton}
          testID={`${testID}_button`}
        >
          <Text style={styles.cardButtonText}>{action}</Text>
        </Pressable>
      </View>
      <RemoteImage source={ImageBaseUrl(S3Images[picture])} style={styles.cardPicture} />
    </View>
  );
}

/**
 * Reads the store and loads nothing itself; each card just leads to another screen and tracks the
 * tap. The cashless card depends on the cover, while the other cards are shown to everyone.
 */
export default function LandingScreen() {
  const navigation = useNavigation<ClaimsNavigation>();
  // Needed only for the hospitals address; the rest of the landing doesn't change with the
  // selected life.
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Used twice: to decide whether the cashless card is there at all, and to build the address it
  // opens.
  const cover = useAppSelector((s) => s.AppData.value.gmcdetails);
  // Changes neither the card nor its label, but goes into hospitalsAddress as one of the things
  // the address is made from.
  const searchOn = useFeatureIsOn(FLAGS.cashlessHospitals);

  // Works out the address at the moment of the tap, in two steps. The first builds it from the
  // flag, the configured page, the cover and the life; the second gets that result with the
  // service address and the app's own origin, and answers null when there is nothing to open.
  const openHospitals = () => {
    const address = openableHospitalsAddress(
      hospitalsAddress(searchOn, CASHLESS_HOSPITALS_PAGE, cover, life),
      SERVICE_URL,
      appOrigin(),
    );
    // Leaves before both the navigation and the event, so hospitallist_viewed is tracked only when
    // a page was asked for.
    if (address === null) return;
    // This route is not among the claims stack's screens. React Navigation hands an action its
    // navigator can't handle up to the parent, so a navigator above must know the route.
    navigation.navigate(Navigations.CUSTOM_WEB_VIEW, { url: address, title: 'Cashless hospitals' });
    analytics.track('hospitallist_viewed', { from: 'claimspage', url: address });
  };

  // No title is passed to ClaimsScreen, because the scrolling header carries the heading. The
  // landing is the stack's first screen, so with nothing beneath it in the stack, going back is
  // handled by the parent navigator and leaves the claims.
  return (
    <ClaimsScreen
      onBack={() => navigation.goBack()}
      backTestID="claims_landing_back"
      testID="claims_landing"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <RemoteImage source={ImageBaseUrl(S3Images.Insurance)} style={styles.headerPicture} />
          <Text style={styles.title}>Insurance</Text>
          <Text style={styles.subtitle}>View health card, create and edit your claims</Text>
        </View>
        <Entry
          testID="claims_landing_health_card"
          title="Health Card"
          line="Access TPA card information"
          picture="foldinghands"
          action="View"
          onPress={() => {
            // No life is handed over: the selector reads the patients from the store and lists the
            // insured ones itself.
            navigation.navigate(Navigations.TPA_PATIENT_SELECTOR, {});
            analytics.track('view_healtcards_clicked', { from: 'claimspage' });
          }}
        />
        <Entry
          testID="claims_landing_all_claims"
          title="All Claims"
          line="File new claims and track the status of existing claims"
          picture="claimman"
          action="View"
          onPress={() => {
            // The claim list needs nothing from here, as it asks for the claims itself when it
            // gains focus.
            navigation.navigate(Navigations.CLAIM_STATUS, {});
            analytics.track('claims_clicked', { from: 'claimspage' });
          }}
        />
        {hasCashlessCover(cover) ? (
          <Entry
            testID="claims_landing_cashless"
            title="Cashless hospitals"
            line="Checkout cashless approved hospitals hassel free"
            picture="takingnotes"
            action="Hospitals List"
            onPress={openHospitals}
          />
        ) : null}
        <View style={[styles.card, styles.faq]} testID="claims_landing_faq">
          <Text style={styles.cardTitle}>Do you have any questions?</Text>
          <Pressable
            accessibilityRole="button"
            testID="claims_landing_faq_button"
            style={styles.faqAction}
            onPress={() => {
              // Like the web view, this route lies outside the claims stack and is resolved by a
              // navigator above it.
              navigation.navigate(Navigations.FAQS);
              analytics.track('faq_clicked', { from: 'claims_page' });
            }}
          >
            <Image source={AppImages.support} style={styles.faqIcon} accessible={false} />
            <Text style={styles.faqText}>Click Here</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ClaimsScreen>
  );
}

/**
 * The faq style is listed after card in its style array, so it adds to the shared card look and
 * would win where both set the same property. The text column's flex gives it the width the fixed
 * 90 by 90 picture leaves. In body, paddingBottom overrides the general padding, giving 40 at the
 * bottom and 16 on the other sides.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  header: { alignItems: 'center', marginBottom: 16 },
  headerPicture: { width: 120, height: 120 },
  title: { ...FONTS.h3, color: COLORS.primary, marginTop: 8 },
  subtitle: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blue2tint,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.blue1Tint,
    padding: 14,
    marginBottom: 12,
  },
  cardText: { flex: 1 },
  cardTitle: { ...FONTS.bold4, color: COLORS.primary },
  cardLine: { ...FONTS.body5, color: COLORS.darkGray, marginVertical: 6 },
  cardButton: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  cardButtonText: { ...FONTS.med3, color: COLORS.white },
  cardPicture: { width: 90, height: 90 },
  faq: { justifyContent: 'space-between' },
  faqAction: { flexDirection: 'row', alignItems: 'center' },
  faqIcon: { width: 22, height: 22, marginRight: 6 },
  faqText: { ...FONTS.med3, color: COLORS.secondary },
});
