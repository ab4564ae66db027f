// The care team of one life: the life, its care manager and the network doctors of its own
// benefits. The life shown can be switched here without changing the app's selected life.
import { MaterialIcons } from '../../core/components/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS, type RootParamList } from '../../core/constants';
import { failed, shown, useServiceLoad, type LoadReader } from '../../core/hooks/useServiceLoad';
import { RemoteImage } from '../../core/platform/remoteImage';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { getService } from '../../core/services/requests';
import { useAppSelector, type JsonRecord, type PatientRecord } from '../../core/store';
import { AppImages, FONTS, getProfileIcon, vh, vw } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import { asList, asText, isRecord, replyList } from '../../core/utils/records';
import { webLink } from '../careFormat';
import {
  doctorBookingParams,
  doctorBookingRoute,
  doctorRows,
  splitDoctorBands,
  type Doctor,
} from './quilvoCareDoctors';
import QuilvoCareLifeChooser from './QuilvoCareLifeChooser';
import { logLine } from '../../core/utils/log';

type Nav = NativeStackNavigationProp<RootParamList>;

/**
 * One shade per band from top to bottom: life, care manager, primary doctors, other doctors. The
 * first is also the screen's background, so the last curve runs into the empty space under it.
 */
export const SHADES = ['#1D3868', '#314A77', '#455D86', '#5B7095'] as const;

/**
 * The casts give the empty arrays an element type, which readOffers takes over through typeof
 * NO_OFFERS. Both constants are shared between renders, so nothing may push into them.
 */
const NO_BANDS = { primary: [] as Doctor[], other: [] as Doctor[] };
const NO_OFFERS = { services: [] as JsonRecord[], bands: NO_BANDS };

/**
 * Turns the answer of the offers request into services and doctor bands. An ok answer without a
 * doctors record counts as failed as well, so the page shows no doctors instead of breaking on the
 * shape.
 */
const readOffers: LoadReader<typeof NO_OFFERS> = (outcome) => {
  const data = outcome.kind === 'ok' && isRecord(outcome.data) ? outcome.data : undefined;
  if (data && isRecord(data.doctors)) {
    // Only the first benefit's services are kept. With no benefits the list is empty, yet the
    // doctors are still shown and can be pressed.
    const first = asList(data.benefits)[0];
    return shown({ services: asList(first?.services), bands: splitDoctorBands(data.doctors) });
  }
  // An outcome holds either a reply or an error; the check picks the one that is there for the
  // log.
  logLine('ERROR getappoffersBenifits', 'reply' in outcome ? outcome.reply : outcome.error);
  return failed(outcome.kind);
};

// The first entry of the reply's list, whatever its status.
const readCareManager: LoadReader<JsonRecord> = (outcome) => {
  // An empty list counts as an answer without a manager, not as a failure, so the record becomes
  // empty and the band shows the fallback picture and a blank name.
  if ('reply' in outcome) return shown(replyList(outcome.reply)[0] ?? {});
  if (outcome.error !== undefined) CrashReports.captureException(outcome.error);
  return failed(outcome.kind);
};

// A picture address from the service, or the fallback avatar.
export function pictureOf(uri: unknown, fallback: { uri: string }): { uri: string } {
  // webLink gives an empty text for anything that is not a web address, so missing and unusable
  // values both end at the fallback.
  const link = webLink(uri);
  return link !== '' ? { uri: link } : fallback;
}

/**
 * Moves its children down into place from vh(6) above, over half a second, when it mounts. Giving
 * it a new key mounts it again and so replays the movement.
 */
function SlideIn({ children }: { children: ReactNode }) {
  // react-native-web has no useAnimatedValue.
  const [offset] = useState(() => new Animated.Value(-vh(6)));
  // The offset stays the same object across renders, so a mere re-render does not restart the
  // animation.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}

// The curved end of a band, in the band's shade, over the ground that follows it.
function Curve({ shade, below }: { shade: string; below: string }) {
  // The width comes from the hook so the curve follows a resized window. The height keeps the
  // ratio 110 to 390: a width of 780 gives 220.
  const { width } = useWindowDimensions();
  return (
    <View style={{ backgroundColor: below }}>
      <Image
        source={AppImages.curve}
        style={{ width, height: (width * 110) / 390, tintColor: shade }}
        resizeMode="stretch"
      />
    </View>
  );
}

function DoctorBubble({
  doctor,
  testID,
  onPress,
}: {
  doctor: Doctor;
  testID: string;
  onPress: (doctor: Doctor) => void;
}) {
  // Width and height are equal and the radius is half of them, which makes the picture a circle.
  const size = vw(15);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.bubble}
      onPress={() => onPress(doctor)}
    >
      <RemoteImage
        source={pictureOf(doctor.photohigh, getProfileIcon('female', 27))}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <Text style={styles.bubbleName} numberOfLines={1}>
        {asText(doctor.firstname)}
      </Text>
      <Text style={styles.bubbleSpeciality} numberOfLines={1}>
        {asText(doctor.primaryspeciality)}
      </Text>
    </Pressable>
  );
}

/**
 * Lays out one band of doctors in the rows that doctorRows forms, choosing the arrangement by row
 * length. The name only feeds keys and test ids, keeping the two bands apart.
 */
function DoctorRows({
  band,
  name,
  onPress,
}: {
  band: Doctor[];
  name: 'primary' | 'other';
  onPress: (doctor: Doctor) => void;
}) {
  // Counts doctors across all rows of the band and starts again at 0 with each render. After a
  // first row of three, the second row begins at 3. This holds only while bubble is called once
  // per doctor, in display order.
  let n = 0;
  const bubble = (doctor: Doctor) => {
    // The position is also part of the key, so a doctor listed twice, or two without an id, do not
    // collide.
    const at = n++;
    return (
      <DoctorBubble
        key={`${asText(doctor.doctorid)}-${String(at)}`}
        doctor={doctor}
        testID={`quilvo_care_${name}_doctor_${String(at)}`}
        onPress={onPress}
      />
    );
  };
  return (
    <View style={styles.rows}>
      {doctorRows(band).map((row, r) => {
        const key = `${name}-row-${String(r)}`;
        if (row.length === 1) {
          return (
            <View key={key} style={styles.rowCentre}>
              {row.map(bubble)}
            </View>
          );
        }
        // The row is narrower than the screen, so spreading two bubbles does not push them to the
        // edges.
        if (row.length === 2) {
          return (
            <View key={key} style={[styles.rowSpread, { width: vw(70) }]}>
              {row.map(bubble)}
            </View>
          );
        }
        // Three equal columns with the middle one lowered. The key sits on the wrapping view
        // because that is the list's direct child.
        if (row.length === 3) {
          return (
            <View key={key} style={styles.rowThree}>
              {row.map((doctor, i) => (
                <View
                  key={`${key}-${String(i)}`}
                  style={[styles.third, i === 1 ? styles.lowered : null]}
                >
                  {bubble(doctor)}
                </View>
              ))}
            </View>
          );
        }
        // What remains is drawn as two lines: the first two doctors, then the rest on a narrower
        // line. Slicing in this order keeps the count running, so a row of four that starts at 0
        // gets 0 and 1 above 2 and 3.
        return (
          <View key={key}>
            <View style={[styles.rowSpread, { width: vw(90) }]}>{row.slice(0, 2).map(bubble)}</View>
            <View style={[styles.rowSpread, { width: vw(65) }]}>{row.slice(2).map(bubble)}</View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Holds the shown life and starts two lookups from it: the offers, which give services and doctor
 * bands, and the care manager. Choosing another life replaces that one state value, and both
 * lookups follow because they depend on it. Pressing a doctor leads to booking for the life shown
 * here, which may differ from the app's selected one.
 */
export default function QuilvoCareLanding() {
  const navigation = useNavigation<Nav>();
  const selected = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const patients = useAppSelector((s) => s.LoginDetails.value.patients);
  const { height } = useWindowDimensions();

  // The landing keeps its own life from the moment it opens.
  const [life, setLife] = useState<PatientRecord>(selected);
  // Kept through a change of life to one with a care manager until that one's lookup answers.
  const [careManager, setCareManager] = useState<JsonRecord>({});
  const [chooserOpen, setChooserOpen] = useState(false);

  // Replies for a life that is no longer shown are dropped.
  const patientid = asText(life.patientid);
  // Without a patient id there is nothing to ask for, so null is passed in place of a request.
  const offers = useServiceLoad(
    patientid === ''
      ? null
      : () => getService(stringInterpolater(API_ROUTES.BENIFITSappoffers, { patientid })),
    readOffers,
    [life],
  );
  // While loading and after a failure the empty defaults stand in, so the doctor bands are simply
  // absent and the rest of the page stays usable.
  const { services, bands } = offers.state.kind === 'shown' ? offers.state.data : NO_OFFERS;

  // Without a care manager the band stays empty: set so at opening and by `choose`.
  const emailid = asText(life.ccownername);
  // The result is copied into state instead of being read from the load itself; that is what lets
  // the previous manager stay visible until the new answer. A failed lookup clears the manager, so
  // the old one does not remain beside the new life.
  useServiceLoad(
    emailid === ''
      ? null
      : () => getService(stringInterpolater(API_ROUTES.CAREMANAGER, { emailid })),
    readCareManager,
    [life],
    { onSettled: (result) => setCareManager(result.kind === 'shown' ? result.data : {}) },
  );

  // A life without a care manager starts no lookup, so no answer would come to clear the previous
  // manager; it has to be cleared here. React applies these updates in one render, so the new life
  // does not appear with the old manager in between.
  const choose = (next: PatientRecord) => {
    setChooserOpen(false);
    if (asText(next.ccownername) === '') setCareManager({});
    setLife(next);
  };

  // Doctor, life and services go in together, and the helper returns the route along with its
  // matching parameters.
  const book = (doctor: Doctor) => {
    const [route, params] = doctorBookingRoute(doctorBookingParams(doctor, life, services));
    navigation.navigate(route, params);
  };

  // Outside iOS the status bar height is used, with 0 where the platform reports none.
  const top = Platform.OS === 'ios' ? vh(4.5) : (StatusBar.currentHeight ?? 0);
  // Sets the empty space at the end of the scroll: 0.3 of the window height with both doctor
  // bands, otherwise 0.5 because the content is shorter. For a height of 800 that is 240 against
  // 400.
  const both = bands.primary.length > 0 && bands.other.length > 0;
  const lifePicture = pictureOf(
    life.profilepic,
    getProfileIcon(asText(life.gender), asText(life.age)),
  );

  // The curve under the care manager looks ahead to the next band present: primary, else other,
  // else the background shade. A change to the order or conditions of the bands has to be repeated
  // there. The doctor bands carry the patient id in their key, so they slide in again for another
  // life, while the two upper bands stay mounted.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="quilvo_care">
      <View style={styles.bar}>
        <Pressable
          testID="quilvo_care_close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="close" size={26} color={COLORS.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Your Quilvo Of Care
        </Text>
        <View style={styles.barSpace} />
      </View>

      <ScrollView showsVerticalScrollIndicator={false} testID="quilvo_care_scroll">
        <SlideIn>
          <View style={[styles.band, { backgroundColor: SHADES[0] }]}>
            <View style={styles.ring}>
              <RemoteImage source={lifePicture} style={styles.lifePicture} />
            </View>
            <Pressable
              testID="quilvo_care_life"
              accessibilityRole="button"
              style={styles.lifeRow}
              onPress={() => setChooserOpen(true)}
            >
              <Text style={styles.lifeName} testID="quilvo_care_life_name">
                {`${asText(life.firstname)} ${asText(life.lastname)}`.trim()}
              </Text>
              <MaterialIcons name="keyboard-arrow-down" size={24} color={COLORS.white} />
            </Pressable>
          </View>
          <Curve shade={SHADES[0]} below={SHADES[1]} />
        </SlideIn>

        <SlideIn>
          <View style={[styles.band, { backgroundColor: SHADES[1] }]}>
            <Text style={styles.bandHeading}>Your Primary Care Team</Text>
            <RemoteImage
              source={pictureOf(careManager.profilepic, getProfileIcon('female', 27))}
              style={styles.managerPicture}
            />
            <Text style={styles.managerName} testID="quilvo_care_manager_name">
              {asText(careManager.name)}
            </Text>
            <Text style={styles.caption}>Your Care Manager</Text>
          </View>
          <Curve
            shade={SHADES[1]}
            below={
              bands.primary.length > 0 ? SHADES[2] : bands.other.length > 0 ? SHADES[3] : SHADES[0]
            }
          />
        </SlideIn>

        {bands.primary.length > 0 ? (
          <SlideIn key={`primary-${asText(life.patientid)}`}>
            <View
              style={[styles.band, { backgroundColor: SHADES[2] }]}
              testID="quilvo_care_primary_band"
            >
              <DoctorRows band={bands.primary} name="primary" onPress={book} />
            </View>
            <Curve shade={SHADES[2]} below={bands.other.length > 0 ? SHADES[3] : SHADES[0]} />
          </SlideIn>
        ) : null}

        {bands.other.length > 0 ? (
          <SlideIn key={`other-${asText(life.patientid)}`}>
            <View
              style={[styles.band, { backgroundColor: SHADES[3] }]}
              testID="quilvo_care_other_band"
            >
              <DoctorRows band={bands.other} name="other" onPress={book} />
            </View>
            <Curve shade={SHADES[2]} below={SHADES[0]} />
          </SlideIn>
        ) : null}

        <View style={{ height: height * (both ? 0.3 : 0.5) }} />
      </ScrollView>

      {chooserOpen ? (
        <QuilvoCareLifeChooser
          lives={patients}
          shown={life}
          onChoose={choose}
          onClose={() => setChooserOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. barSpace is as wide as the 26 point close icon, which keeps the
 * title centred, and the radii of the life and manager pictures are half their width. The ring
 * measures 102 across (90 plus twice 4 and 2), so its radius of 60 exceeds half and gives a full
 * circle. The bubble's width limit makes long names cut off on their single line instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SHADES[0] },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 50 },
  title: { ...FONTS.h3, color: COLORS.white, flex: 1, textAlign: 'center' },
  barSpace: { width: 26 },
  band: { alignItems: 'center', paddingTop: 16 },
  ring: {
    padding: 4,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: COLORS.darkyellow,
  },
  lifePicture: { width: 90, height: 90, borderRadius: 45 },
  lifeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  lifeName: { ...FONTS.h3, color: COLORS.white },
  bandHeading: { ...FONTS.h35, color: COLORS.white, marginBottom: 12 },
  managerPicture: { width: 80, height: 80, borderRadius: 40 },
  managerName: { ...FONTS.bold4, color: COLORS.white, marginTop: 8 },
  caption: { ...FONTS.body5, color: COLORS.blue1Tint },
  rows: { width: '100%', alignItems: 'center', paddingBottom: 12 },
  rowCentre: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  rowSpread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginVertical: 8,
  },
  rowThree: { flexDirection: 'row', width: '100%', marginVertical: 8 },
  third: { flex: 1, alignItems: 'center' },
  lowered: { marginTop: 35 },
  bubble: { alignItems: 'center', maxWidth: vw(30) },
  bubbleName: { ...FONTS.med45, color: COLORS.white, marginTop: 6 },
  bubbleSpeciality: { ...FONTS.body6, color: COLORS.blue1Tint },
});
