/*
 * Shows the selected life's profile: header, coverage, family cards, insurance cards, and rows
 * leading to other screens. What it shows comes from the store, from two feature flags and from
 * values worked out of them, so another selected life redraws the whole tab. The life itself is
 * not changed here: editing, switching and do-not-disturb each open a screen of their own, and
 * what they write to the store comes back through the selectors. The only local state is the
 * do-not-disturb note, besides what the sign-out and snackbar hooks keep.
 */
import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../core/components/icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { COLORS, Navigations, type RouteTo } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { useFeatureIsOn } from '../core/platform/featureFlags';
import { CONSENT_CORPORATE_ID, SUPPORT_MAIL, TERMS_PAGE } from '../core/services/config';
import {
  setShareHealthModal,
  useAppDispatch,
  useAppSelector,
  type PatientRecord,
} from '../core/store';
import { useText } from '../core/texts';
import { AppImages, FONTS, vh, vw } from '../core/theme';
import { FLAGS, capitalizeFirstLetter, numberWithCommas } from '../core/utils';
import { asRecord, asText, fullName, isSet } from '../core/utils/records';
import { versionFooter } from './appVersion';
import { dndUntil, shownDndDate } from './dnd';
import { accountSwitchable, familyList, familySections } from './family';
import FamilyCards, { lifePicture, shownName } from './FamilyCards';
import { profileQuestionnaireUrl } from './questionnaireAddress';
import { onLogout, SIGN_OUT_FAILED } from './signOut';
import { useDeviceDetailsSync, useLifeAttributes } from './useProfileSync';

/**
 * The same 6 seconds as DND_INFO_MS on the do-not-disturb screen, but a separate constant:
 * changing one does not change the other.
 */
export const DND_NOTE_MS = 6000;

/**
 * Worked out once, when the module loads. iOS takes a share of the screen height, since
 * StatusBar.currentHeight exists on Android only; where it is missing the inset is 0. It is drawn
 * as an empty view at the top of the scrolled content, so it scrolls away with the header.
 */
const TOP_INSET = Platform.OS === 'ios' ? vh(5) : (StatusBar.currentHeight ?? 0);

/**
 * Just the one method the tab uses. Taking RouteTo as a rest tuple keeps a route name and its
 * params checked together.
 */
interface ProfileNavigation {
  navigate(...to: RouteTo): void;
}

/**
 * One pressable line: icon, title, then whatever the caller adds. The title is also the name read
 * out for the button, so it must make sense without the icon.
 */
function Row({
  testID,
  icon,
  title,
  onPress,
  children,
}: {
  testID: string;
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /**
   * Drawn after the title. Only the consent row passes something, its Enabled or Disabled state.
   */
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </Pressable>
  );
}

/**
 * Draws whatever it is given, an empty value included, so callers test the field with isSet before
 * rendering it.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

/**
 * The word Self is fixed text in the card, so it may only be rendered while the member's own life
 * is selected. Both uses below test isSelf and a policy id first.
 */
function CoverCard({
  testID,
  heading,
  life,
  suminsured,
  insurer,
}: {
  testID: string;
  heading: string;
  life: PatientRecord;
  /**
   * Raw record fields, so they may be missing. An unset sum or insurer drops its own line, while
   * the heading, name and employee id stay.
   */
  suminsured: unknown;
  insurer: unknown;
}) {
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.cover}>
        <View style={styles.coverTop}>
          <View>
            <Text style={styles.coverName}>{fullName(life)}</Text>
            <Text style={styles.coverSmall}>Self</Text>
          </View>
          <View style={styles.coverRight}>
            <Text style={styles.coverSmall}>Employee id</Text>
            <Text style={styles.coverName}>{asText(life.employeeid)}</Text>
          </View>
        </View>
        {isSet(suminsured) ? (
          <Text style={styles.coverLine}>{`Sum Insured - ₹ ${numberWithCommas(suminsured)}`}</Text>
        ) : null}
        {isSet(insurer) ? (
          <Text style={styles.coverLine}>{`Insurer - ${asText(insurer)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

export default function ProfileTab() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const GETTEXT = useText();
  // A missing text becomes an empty string, so the result can go into props that accept only
  // strings, such as a row's title.
  const text = (key: Parameters<typeof GETTEXT>[0]) => GETTEXT(key) ?? '';

  // The selector builds a new object on each run, which by reference would look like a change at
  // every store update. shallowEqual compares the fields instead, so the tab redraws only when one
  // of them is replaced. A field used below has to be listed here.
  const login = useAppSelector(
    (s) => ({
      selectedPatient: s.LoginDetails.value.selectedPatient,
      patients: s.LoginDetails.value.patients,
      dependents: s.LoginDetails.value.dependents,
      tokenData: s.LoginDetails.value.tokenData,
    }),
    shallowEqual,
  );
  // Compared field by field for the same reason. The policy details and addDependents are not used
  // as they come: they are narrowed further down before anything is read from them.
  const app = useAppSelector(
    (s) => ({
      self: s.AppData.value.self,
      gmcdetails: s.AppData.value.gmcdetails,
      gpadetails: s.AppData.value.gpadetails,
      gtldetails: s.AppData.value.gtldetails,
      addDependents: s.AppData.value.addDependents,
      spikeConnected: s.AppData.value.spikeConnected,
      hShareConcent: s.AppData.value.hShareConcent,
    }),
    shallowEqual,
  );
  // Read on every render, as hooks must be, and combined with other conditions later: healthdata
  // with spikeConnected for the health data row, adddependents with isSelf and a non-empty pending
  // list for the add card.
  const healthdata = useFeatureIsOn(FLAGS.healthdata);
  const adddependents = useFeatureIsOn(FLAGS.adddependents);
  const patient = login.selectedPatient;
  // An exact match. Any other relationship, or none, hides the add-dependents card and both
  // insurance cards.
  const isSelf = patient.relationship === 'self';

  // Takes the mobile number from the token data, not from the selected life, so switching lives
  // does not change the argument. The label it returns is used only by the version footer.
  const label = useDeviceDetailsSync(login.tokenData.mobile);
  // Called for its effect alone. It gets the selected life, so it sees the new record after a
  // switch.
  useLifeAttributes(patient);

  // Worked out when the tab is created and whenever the life's date changes.
  const dnddate = patient.dnddate;
  // When this gives no date the row simply has no "Untill" text. A date written by the
  // do-not-disturb screen reaches it through the selected patient, without any params being passed
  // back.
  const dndEnd = useMemo(() => dndUntil(dnddate), [dnddate]);

  const [noteShown, setNoteShown] = useState(false);
  // In a ref, because the timer ids are never drawn and adding one should not cause a render.
  const noteTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read when the tab goes away, so timers started after the first render are cleared
  // as well.
  useEffect(() => () => noteTimers.current.forEach(clearTimeout), []);
  // Shows the note, or hides it if it is up. The timer only ever hides, so firing after the member
  // has closed the note changes nothing.
  const toggleNote = () => {
    setNoteShown((shown) => !shown);
    noteTimers.current.push(setTimeout(() => setNoteShown(false), DND_NOTE_MS));
  };

  // A second press while a sign-out runs does nothing.
  const signOut = useServiceAction();
  const snackbar = useSnackbar('profile_snackbar');
  const logout = () => {
    signOut.run(onLogout, (result) => {
      // Only a sign-out that ended with 'vaultKept' is told to the member here; for other results
      // the tab does nothing itself.
      if (result === 'vaultKept') snackbar.show(SIGN_OUT_FAILED);
    });
  };

  // Memoised so that the sections below are not rebuilt at every render. The length counts too:
  // the divider above the cards is drawn from two lives up, so a family of one has none.
  const family = useMemo(
    () => familyList(login.patients, login.dependents),
    [login.patients, login.dependents],
  );
  // The callback is asked about a life and answers whether the member may switch to it, from that
  // life's mobile, the self record and the token data. Those last two are dependencies because of
  // the callback: without them the cards would keep their old answer after a change.
  const sections = useMemo(
    () =>
      familySections(patient, family, (life) =>
        accountSwitchable(life.mobile, app.self, login.tokenData),
      ),
    [patient, family, app.self, login.tokenData],
  );

  // These may come out without a record, hence the ?. wherever they are read. A missing field then
  // drops just its own line or card. The sum insured needs two things, a policy id in gmc and an
  // amount on the patient.
  const gmc = asRecord(app.gmcdetails);
  const gpa = asRecord(app.gpadetails);
  const gtl = asRecord(app.gtldetails);
  // Anything that is not an array counts as nothing pending, which makes the length test and the
  // spread below valid.
  const pending = Array.isArray(app.addDependents) ? app.addDependents : [];
  // All three must hold. With two dependents pending and the flag on, the card still stays away
  // while another life than self is selected.
  const showAddDependents = pending.length > 0 && isSelf && adddependents;

  // Shared by the edit and do-not-disturb events. The other rows build their own fields, mostly
  // the first name and where the press came from.
  const events = {
    patientid: patient.patientid,
    name: fullName(patient),
  };
  // Passes route and params on as one tuple, so the compiler checks at each call that the params
  // fit the route.
  const go = (...to: RouteTo) => navigation.navigate(...to);

  const openWeb = (title: string) => go(Navigations.CUSTOM_WEB_VIEW, { url: TERMS_PAGE, title });

  // The snackbar is a sibling of the scroll view and not inside it, so its message stays in place
  // wherever the member has scrolled to.
  return (
    <View style={styles.screen} testID="profile_screen">
      <ScrollView testID="profile_scroll" contentContainerStyle={styles.scroll}>
        <View style={{ height: TOP_INSET }} />

        <View style={styles.header}>
          <Image
            source={lifePicture(patient)}
            testID="profile_avatar"
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.headerLines}>
            <Text style={styles.name} testID="profile_name">
              {shownName(patient)}
            </Text>
            <Text style={styles.detail} testID="profile_age_gender">
              {`${asText(patient.age)} Years, ${capitalizeFirstLetter(asText(patient.gender))}`}
            </Text>
            <Text
              style={styles.detail}
              testID="profile_mobile"
            >{`+${asText(patient.mobile)}`}</Text>
          </View>
          <Pressable
            testID="profile_edit"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            style={styles.edit}
            onPress={() => {
              analytics.track('edit_clicked', events);
              // The edit screen gets the whole record as it stood in the render that was pressed,
              // not just an id.
              go(Navigations.EDIT_PATIENT, { patient });
            }}
          >
            <MaterialCommunityIcons name="pencil" size={22} color={COLORS.primary} />
          </Pressable>
        </View>

        <View style={styles.coverage} testID="profile_coverage">
          {isSet(patient.legalname) ? (
            <Pair
              testID="profile_company"
              label={text('PCOMP')}
              value={asText(patient.legalname)}
            />
          ) : null}
          {isSet(gmc?.tpaname) ? (
            <Pair testID="profile_tpa" label={text('PTPA')} value={asText(gmc?.tpaname)} />
          ) : null}
          {isSet(gmc?.insurername) ? (
            <Pair testID="profile_insurer" label={text('POINS')} value={asText(gmc?.insurername)} />
          ) : null}
          {isSet(gmc?.cpolid) && isSet(patient.suminsured) ? (
            <Pair
              testID="profile_sum_insured"
              label={text('POSUIN')}
              value={`₹ ${numberWithCommas(patient.suminsured)}`}
            />
          ) : null}
        </View>
        {family.length >= 2 ? <View style={styles.divider} testID="profile_divider" /> : null}

        <FamilyCards
          sections={sections}
          onSwitch={(life) => go(Navigations.PATIENTSWITCH, { patient: life })}
        />

        {showAddDependents ? (
          <View style={styles.addCard} testID="profile_add_dependents_card">
            <View style={styles.addText}>
              <Text style={styles.addTitle}>{text('PADFINC')}</Text>
              <Pressable
                testID="profile_add_dependents"
                accessibilityRole="button"
                style={styles.addButton}
                onPress={() => {
                  // The event carries the entire pending list, the same entries the next screen is
                  // opened with.
                  analytics.track('add_dependent_clicked', {
                    from: 'profile',
                    within_sevendays: true,
                    patient_createdat: patient.created_at,
                    pending_dependents: pending,
                  });
                  // A new array, so adding or removing entries on the other screen does not touch
                  // the one in the store. The entries themselves are still shared.
                  go(Navigations.ADD_DEPENDENT, { adddependents: [...pending] });
                }}
              >
                <Ionicons name="person-add" size={16} color={COLORS.white} />
                <Text style={styles.addButtonText}>{text('PADDD')}</Text>
              </Pressable>
            </View>
            <MaterialCommunityIcons
              name="account-group"
              size={64}
              color={COLORS.secondary}
              accessibilityLabel="Family members"
            />
          </View>
        ) : null}

        {isSelf && isSet(gpa?.cpolid) ? (
          <CoverCard
            testID="profile_gpa_card"
            heading="Group Personal Accident insurance"
            life={patient}
            suminsured={patient.gpasuminsured}
            insurer={gpa?.insurername}
          />
        ) : null}
        {isSelf && isSet(gtl?.cpolid) ? (
          <CoverCard
            testID="profile_gtl_card"
            heading="Group Term Life Insurance"
            life={patient}
            suminsured={patient.gtlsuminsured}
            insurer={gtl?.insurername}
          />
        ) : null}

        <LinearGradient colors={['#ffffff', COLORS.darkbluetint]} style={styles.lower}>
          {app.spikeConnected && healthdata ? (
            <Row
              testID="profile_health_data"
              icon={<Ionicons name="heart" size={22} color={COLORS.primary} />}
              title="My Health Data"
              onPress={() => {
                analytics.track('myHealthData_clicked', {
                  patient: patient.firstname,
                  from: 'profile',
                });
                // Opened without params. The row is only there when spikeConnected is set and the
                // healthdata flag is on.
                go(Navigations.MY_HEALTH_DATA);
              }}
            />
          ) : null}
          <Row
            testID="profile_orders"
            icon={<Feather name="box" size={22} color={COLORS.primary} />}
            title="My Orders"
            onPress={() => {
              analytics.track('my_orders_clicked', { patient: patient.firstname, from: 'profile' });
              // This route is registered by the pharmacy module, which loads the orders stack
              // lazily on first use.
              go(Navigations.ORDERS);
            }}
          />
          <Row
            testID="profile_health_profile"
            icon={<Feather name="pocket" size={22} color={COLORS.primary} />}
            title="My Health Profile"
            onPress={() => {
              // Built at the press and kept in a variable, so the event reports exactly the
              // address the web view opens.
              const url = profileQuestionnaireUrl(patient.patientid);
              analytics.track('questionnaire_clicked', {
                url,
                patient: patient.firstname,
                from: 'profile',
              });
              go(Navigations.CUSTOM_WEB_VIEW, { url, title: 'Questionnaire' });
            }}
          />

          <Text style={styles.others}>{text('OTHERS')}</Text>
          <View style={styles.dndRow}>
            <Pressable
              testID="profile_dnd"
              accessibilityRole="button"
              style={styles.dndMain}
              onPress={() => {
                analytics.track('dnd_clicked', events);
                // No params are needed: that screen reads the selected life from the store and
                // writes the new date back there, and the row's date follows from it.
                go(Navigations.SETTINGSDND);
              }}
            >
              <Image source={AppImages.block} style={styles.rowIcon} />
              <Text style={styles.rowTitle}>{text('DOND')}</Text>
              <MaterialIcons name="chevron-right" size={22} color={COLORS.gray} />
              {dndEnd ? (
                <Text style={styles.until} testID="profile_dnd_until">
                  {`Untill ${shownDndDate(dndEnd)}`}
                </Text>
              ) : null}
            </Pressable>
            <Pressable
              testID="profile_dnd_info"
              accessibilityRole="button"
              accessibilityLabel="About Do Not Disturb"
              onPress={toggleNote}
              style={styles.info}
            >
              <Image source={AppImages.info} style={styles.rowIcon} />
            </Pressable>
          </View>
          {noteShown ? (
            <Text style={styles.note} testID="profile_dnd_note">
              {text('DNDTI')}
            </Text>
          ) : null}

          {asText(patient.corporateid) === CONSENT_CORPORATE_ID ? (
            <Row
              testID="profile_consent"
              icon={
                <MaterialCommunityIcons name="shield-account" size={22} color={COLORS.primary} />
              }
              title="Health Info Consent"
              onPress={() => dispatch(setShareHealthModal(true))}
            >
              <Text
                style={[styles.consent, { color: app.hShareConcent ? COLORS.green : COLORS.gray }]}
                testID="profile_consent_state"
              >
                {app.hShareConcent ? 'Enabled' : 'Disabled'}
              </Text>
            </Row>
          ) : null}

          <View style={styles.support} testID="profile_support">
            <Row
              testID="profile_privacy"
              icon={<Image source={AppImages.shieldcheck} style={styles.rowIcon} />}
              title={text('PPRPO')}
              onPress={() => openWeb('Privacy Policy')}
            />
            <View style={styles.line} />
            <Row
              testID="profile_faqs"
              icon={<Image source={AppImages.support} style={styles.rowIcon} />}
              title="FAQ's"
              onPress={() => {
                // Navigating does not wait for the new screen, so the event after it is sent all
                // the same.
                go(Navigations.FAQS);
                analytics.track('faq_clicked', { from: 'profile_page' });
              }}
            />
            <View style={styles.line} />
            <Row
              testID="profile_terms"
              icon={<Image source={AppImages.file} style={styles.rowIcon} />}
              title={text('PTACC')}
              onPress={() => openWeb('Terms & Conditions')}
            />
            <View style={styles.line} />
            <Pressable
              testID="profile_help"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Opens the phone's mail app with the support address filled in and the subject
                // and body left empty. openURL rejects when nothing can open the link; the catch
                // keeps that from becoming an unhandled rejection, and the member stays on the
                // tab.
                Linking.openURL(`mailto:${SUPPORT_MAIL}?subject=&body=`).catch(() => undefined);
              }}
            >
              <Image source={AppImages.exclamation} style={styles.rowIcon} />
              <View>
                <Text style={styles.rowTitle}>{text('PHASS')}</Text>
                <Text style={styles.rowSub}>{text('PAISP')}</Text>
              </View>
            </Pressable>
          </View>

          <Pressable
            testID="profile_logout"
            accessibilityRole="button"
            style={styles.logout}
            onPress={logout}
          >
            <Text style={styles.logoutText}>{text('PALOU')}</Text>
          </Pressable>
          <Text style={styles.version} testID="profile_version">
            {versionFooter(label)}
          </Text>
        </LinearGradient>
      </ScrollView>
      {snackbar.element}
    </View>
  );
}

/**
 * The row style is used by Row and also by the help entry, which is built by hand because it has a
 * second line of text. The space at the very bottom is padding of lower and not of scroll, so the
 * gradient runs to the end of the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { paddingBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  headerLines: { flex: 1, marginLeft: 14 },
  name: { ...FONTS.bold4, color: COLORS.primary },
  detail: { ...FONTS.body5, color: COLORS.gray },
  edit: { padding: 8 },
  coverage: { paddingHorizontal: 16, paddingTop: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  pairLabel: { ...FONTS.body5, color: COLORS.gray },
  pairValue: { ...FONTS.med5, color: COLORS.black, flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: '#e4e8f2', marginVertical: 12, marginHorizontal: 16 },
  heading: { ...FONTS.bold4, color: COLORS.primary, marginHorizontal: 16, marginBottom: 6 },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: COLORS.darkbluetint,
  },
  addText: { flex: 1 },
  addTitle: { ...FONTS.med4, color: COLORS.primary, marginBottom: 10 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  addButtonText: { ...FONTS.med5, color: COLORS.white, marginLeft: 6 },
  cover: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4e8f2',
  },
  coverTop: { flexDirection: 'row', justifyContent: 'space-between' },
  coverRight: { alignItems: 'flex-end' },
  coverName: { ...FONTS.med5, color: COLORS.black },
  coverSmall: { ...FONTS.body5, color: COLORS.gray },
  coverLine: { ...FONTS.body5, color: COLORS.black, marginTop: 6 },
  lower: { marginTop: 16, paddingHorizontal: 16, paddingTop: 8, paddingBottom: vh(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 5,
  },
  rowIcon: { width: 22, height: 22, resizeMode: 'contain' },
  rowTitle: { ...FONTS.med4, color: COLORS.primary, marginLeft: 12 },
  rowSub: { ...FONTS.body5, color: COLORS.gray, marginLeft: 12 },
  others: { ...FONTS.bold5, color: COLORS.gray, marginTop: 12, marginBottom: 4 },
  dndRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginVertical: 5,
  },
  dndMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  until: { ...FONTS.body5, color: COLORS.gray },
  info: { padding: 12 },
  note: { ...FONTS.body5, color: COLORS.gray, marginHorizontal: 4, marginBottom: 6 },
  consent: { ...FONTS.med5, marginLeft: 8 },
  support: { backgroundColor: COLORS.white, borderRadius: 10, marginVertical: 8 },
  line: { height: 1, backgroundColor: '#eef0f5', marginHorizontal: 12 },
  logout: {
    alignSelf: 'center',
    width: vw(50),
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  logoutText: { ...FONTS.bold4, color: COLORS.red },
  version: { ...FONTS.body5, color: COLORS.gray, textAlign: 'center', marginTop: 12 },
});
