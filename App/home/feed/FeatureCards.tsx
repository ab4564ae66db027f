/*
 * Draws the feed cards that mostly show fixed content and lead somewhere on a press. Each exported
 * card except HealthDataCard binds its patient and navigation through useOpen and passes a feature
 * key to openFeature, so where a press leads is decided there and not here. HealthDataCard
 * navigates by itself and picks one of two layouts. The cards hold no state and do not decide
 * whether they belong in the feed; HomeTab does that. Each is wrapped in memo, so React can skip
 * it while its props keep their identity.
 */
import { Ionicons } from '../../core/components/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../../core/constants';
import type { PatientRecord } from '../../core/store';
import { FONTS, ImageBaseUrl, S3Images, SIZES, vw } from '../../core/theme';
import { CardFrame, cardStyles, HomeButton } from './CardFrame';
import { openFeature, type FeatureKey } from './featureActions';
import { DoctorsPicture, MedicinesPicture, MembersPicture } from './pictures';
import type { HomeNavigation, HomeText } from './types';

/**
 * HomeTab spreads these three values into each feature card, so memo compares patient, navigation
 * and GETTEXT one by one. Cards with literal texts, such as MedicinesCard, take GETTEXT without
 * reading it.
 */
interface Props {
  patient: PatientRecord;
  navigation: HomeNavigation;
  GETTEXT: HomeText;
}

const CULT_GREEN = '#0F3B2E';

/**
 * Works in two steps: open('claims') during render only binds the key, and the function it returns
 * calls openFeature when the press comes. Giving onPress the result of openFeature itself would
 * run the action on each render. No React hook is called inside, and the handler uses the patient
 * from the render that made it.
 */
function useOpen({ patient, navigation }: Props) {
  return (key: FeatureKey) => () => openFeature(key, patient, navigation);
}

// The wearable entry: a row once a tracker is linked, else the card that offers to link one.
export const HealthDataCard = memo(function HealthDataCard({
  connected,
  navigation,
}: {
  /**
   * HomeTab sets this from the health_data_row card key.
   */
  connected: boolean;
  navigation: HomeNavigation;
}) {
  // The two layouts differ in target as well: a linked tracker leads to MY_HEALTH_DATA, an
  // unlinked one to SPIKE_CONNECT.
  if (connected) {
    return (
      <Pressable
        testID="my_healthdata_btn"
        accessibilityRole="button"
        onPress={() => navigation.navigate(Navigations.MY_HEALTH_DATA)}
        style={[cardStyles.card, styles.row]}
      >
        <Ionicons name="heart-outline" size={24} color={COLORS.red} />
        <Text style={styles.rowLabel}>My Health Data</Text>
        <Ionicons name="chevron-forward" size={22} color={COLORS.primary} />
      </Pressable>
    );
  }
  return (
    <CardFrame
      testID="home_card_connect_tracker"
      title="Connect Fitness tracker with Quilvo Health, and track your fitness"
      picture={<MembersPicture />}
      button={
        <HomeButton
          testID="home_connect_tracker_btn"
          label="Connect"
          onPress={() => navigation.navigate(Navigations.SPIKE_CONNECT)}
        />
      }
    />
  );
});

/**
 * Lays itself out without CardFrame. The picture comes first in the tree, so the texts and the
 * button after it are drawn on top where they overlap. The button is white with primary text
 * because the card's own background is COLORS.primary.
 */
export const CareNetworkCard = memo(function CareNetworkCard(props: Props) {
  const open = useOpen(props);
  return (
    <View testID="home_card_care_network" style={[cardStyles.card, styles.network]}>
      <View style={styles.networkPicture}>
        <DoctorsPicture width={vw(36)} height={vw(30)} />
      </View>
      <Text style={styles.networkTitle}>Your Quilvo of Care</Text>
      <Text style={styles.networkText}>
        Your personal network of doctors, ready to care for you.
      </Text>
      <View style={styles.buttonRow}>
        <HomeButton
          testID="home_book_consult_btn"
          label="Learn More"
          onPress={open('care_network')}
          style={styles.whiteButton}
          textColor={COLORS.primary}
        />
      </View>
    </View>
  );
});

/**
 * The strings given to GETTEXT are lookup keys, not wording: HRAC gives the title, HVHCT the
 * description and HKMOE the button label.
 */
export const ClaimsCard = memo(function ClaimsCard(props: Props) {
  const open = useOpen(props);
  const { GETTEXT } = props;
  return (
    <CardFrame
      testID="home_card_claims"
      title={GETTEXT('HRAC')}
      description={GETTEXT('HVHCT')}
      picture={<Image source={ImageBaseUrl(S3Images.claimman)} style={styles.picture} />}
      button={
        <HomeButton testID="claim_know_more" label={GETTEXT('HKMOE')} onPress={open('claims')} />
      }
    />
  );
});

/**
 * The button shares its testID, home_book_consult_btn, with those of CareNetworkCard and RowCard,
 * so a test has to look for it inside home_card_consult.
 */
export const ConsultCard = memo(function ConsultCard(props: Props) {
  const open = useOpen(props);
  const { GETTEXT } = props;
  return (
    <CardFrame
      testID="home_card_consult"
      title={GETTEXT('HCAD')}
      description={GETTEXT('HTASP')}
      picture={<DoctorsPicture width={vw(30)} height={vw(25)} />}
      button={
        <HomeButton
          testID="home_book_consult_btn"
          label={GETTEXT('HBBBC')}
          onPress={open('consult')}
        />
      }
    />
  );
});

// Cards 12 and 14 are laid out as a row: texts and button on the left, the picture on the right.
function RowCard({
  testID,
  title,
  description,
  label,
  onPress,
}: {
  testID: string;
  title: string;
  description: string;
  label: string;
  /**
   * Goes straight to the button, so callers pass a ready handler such as open('lab_scan') and not
   * a key.
   */
  onPress: () => void;
}) {
  // The text column has flex 1 and takes the width the picture leaves, so a long title wraps
  // instead of pushing the picture out.
  return (
    <View testID={testID} style={[cardStyles.card, styles.row]}>
      <View style={styles.rowTexts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttonRow}>
          <HomeButton testID="home_book_consult_btn" label={label} onPress={onPress} />
        </View>
      </View>
      <MedicinesPicture size={vw(24)} />
    </View>
  );
}

export const MedicinesCard = memo(function MedicinesCard(props: Props) {
  const open = useOpen(props);
  return (
    <RowCard
      testID="home_card_medicines"
      title="Book Medicines"
      description="Book Medicines with discounted prices"
      label="Book Medicines"
      onPress={open('medicines')}
    />
  );
});

/**
 * Shows the same MedicinesPicture as MedicinesCard, since RowCard has no picture prop.
 */
export const LabScanCard = memo(function LabScanCard(props: Props) {
  const open = useOpen(props);
  return (
    <RowCard
      testID="home_card_lab_scan"
      title="Lab Scan"
      description="Book Scans with discounted prices"
      label="Book a Scan"
      onPress={open('lab_scan')}
    />
  );
});

export const PathologyCard = memo(function PathologyCard(props: Props) {
  const open = useOpen(props);
  const { GETTEXT } = props;
  return (
    <CardFrame
      testID="home_card_pathology"
      title={GETTEXT('BHLAB')}
      description={GETTEXT('BLFCM')}
      picture={<Image source={ImageBaseUrl(S3Images.Insurance)} style={styles.picture} />}
      button={
        <HomeButton
          testID="home_pathology_btn"
          label={GETTEXT('BABTN')}
          onPress={open('pathology')}
        />
      }
    />
  );
});

/**
 * The whole card is the press target, so it has no HomeButton. The picture is pinned to the bottom
 * right corner, and both texts are held to 58% of the width to leave it room.
 */
export const FitnessCard = memo(function FitnessCard(props: Props) {
  const open = useOpen(props);
  return (
    <Pressable
      testID="home_card_fitness"
      accessibilityRole="button"
      onPress={open('fitness')}
      style={[cardStyles.card, styles.fitness]}
    >
      <View style={styles.fitnessTop}>
        <Image source={ImageBaseUrl('cultLogo')} style={styles.cultLogo} resizeMode="contain" />
        <View style={styles.orangeLine} />
      </View>
      <Image source={ImageBaseUrl('cultcard1')} style={styles.cultPicture} resizeMode="contain" />
      <Text style={styles.fitnessTitle}>Begin your fitness Journey and upgrade yourself</Text>
      <Text style={styles.fitnessText}>Upto 40% off on Subscriptions</Text>
    </Pressable>
  );
});

export const PackagesCard = memo(function PackagesCard(props: Props) {
  const open = useOpen(props);
  return (
    <CardFrame
      testID="home_card_packages"
      title="Book a Complete Health Package"
      description="Get upto 30% off on Lab Test Packages"
      picture={<Image source={ImageBaseUrl(S3Images.takingnotes)} style={styles.picture} />}
      button={
        <HomeButton testID="home_packages_btn" label="Book Packages" onPress={open('packages')} />
      }
    />
  );
});

export const BenefitsCard = memo(function BenefitsCard(props: Props) {
  const open = useOpen(props);
  const { GETTEXT } = props;
  return (
    <CardFrame
      testID="home_card_benefits"
      title={GETTEXT('HEXLH')}
      picture={<MembersPicture />}
      button={
        <HomeButton
          testID="home_benefits_btn"
          label={GETTEXT('HVBIN')}
          onPress={open('benefits')}
        />
      }
    />
  );
});

/**
 * Pictures placed absolutely add nothing to a card's height, so network and fitness set a
 * minHeight (160 and 170) that keeps room for them when the text is short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { ...FONTS.h4, color: COLORS.darkBlue, flex: 1, marginLeft: SIZES.base },
  rowTexts: { flex: 1 },
  title: { ...FONTS.h3, color: COLORS.darkBlue },
  description: { ...FONTS.body5, color: COLORS.darkGray },
  buttonRow: { flexDirection: 'row', marginTop: SIZES.padding },
  picture: { width: vw(28), height: vw(28), resizeMode: 'contain' },
  network: { backgroundColor: COLORS.primary, minHeight: 160 },
  networkPicture: { position: 'absolute', right: 0, bottom: 0 },
  networkTitle: { ...FONTS.h3, fontWeight: 'bold', color: COLORS.white },
  networkText: { ...FONTS.body5, color: COLORS.white, width: '58%' },
  whiteButton: { backgroundColor: COLORS.white },
  fitness: { backgroundColor: CULT_GREEN, minHeight: 170 },
  fitnessTop: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.base },
  cultLogo: { width: 60, height: 24, marginRight: SIZES.base },
  orangeLine: { flex: 1, height: 2, backgroundColor: COLORS.orange },
  cultPicture: { position: 'absolute', right: 0, bottom: 0, width: vw(32), height: vw(30) },
  fitnessTitle: { ...FONTS.h4, color: COLORS.white, width: '58%' },
  fitnessText: { ...FONTS.body5, color: COLORS.white, width: '58%', marginTop: 4 },
});
