// The claim upload screen: a draft or pending claim's header with its edit and delete, the
// hospital details, the help video, the documents category by category, the courier details
// and the hand-over to the operator's team. The images-to-PDF picker stands in place of it
// while the member gathers pictures.
import { useBackKey } from '../../core/hooks/useBackKey';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Snackbar } from 'react-native-paper';

import { MaterialIcons } from '../../core/components/icons';
import { COLORS, Navigations } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { ASSET_STORE } from '../../core/services/config';
import type { PatientRecord } from '../../core/store';
import { FONTS } from '../../core/theme';
import { capitalizeFirstLetter } from '../../core/utils';
import { openWebLink } from '../../core/utils/links';
import { asList, asText } from '../../core/utils/records';
import { claimLife } from '../claimList';
import { Field } from '../forms/FormParts';
import { getTitle } from '../ipClaim';
import { ClaimsScreen, LifePicture, StatusBadge } from '../parts';
import type { ClaimRouteParams, ClaimsNavigation, ClaimsScreenProps } from '../types';
import VideoComponent from '../VideoComponent';
import { DocumentCategoryCard, type CardActions } from './DocumentCards';
import { CARD_ORDER } from './documents';
import { ClaimFormDialog, DeleteSpinner, EditDialog, HandOverDialog } from './FrameDialogs';
import ImagePickerComponent from './ImagePickerComponent';
import { BankProofDialog, IdProofDialog, MultiFileDialog } from './UploadDialogs';
import { shownDay } from './uploadState';
import { SNACK_MS } from './uploadSteps';
import { useUploadScreen } from './useUploadScreen';

/**
 * Trailing slashes are stripped before the folder is added, so the join has exactly one: a store
 * of 'x//' and a store of 'x' both give 'x/APP_ASSESTS/'.
 */
const STORE = `${ASSET_STORE.replace(/\/+$/, '')}/APP_ASSESTS/`;
export const UPLOAD_HELP_VIDEO = `${STORE}HowToUploadDocs.mp4`;
export const UPLOAD_HELP_PICTURE = `${STORE}htudThumbanil.png`;

/**
 * The life may be undefined when the claim's patient is not among the lives passed in. The picture
 * is then drawn from an empty record and the two text lines are left out, so the row keeps its
 * shape.
 */
function RenderPatient({ life }: { life: PatientRecord | undefined }) {
  return (
    <View style={styles.life} testID="upload_life">
      <LifePicture life={life ?? {}} size={45} />
      {life ? (
        <View style={styles.lifeLines}>
          <Text style={styles.lifeName}>{capitalizeFirstLetter(asText(life.firstname))}</Text>
          <Text style={styles.lifeRelation}>{asText(life.relationship)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The screen has three outcomes, tested in this order: loading or failed, the image picker, then
 * the full content. All hooks run above the first early return, because React needs the same hooks
 * in the same order on each render; a new hook must go there too. The dialogs belong to the last
 * outcome only, so they are not mounted while the picker is open.
 */
export default function ClaimUploadScreen({
  route,
  navigation,
}: ClaimsScreenProps<typeof Navigations.REIM_UPLOAD>) {
  // The screen's own props know only the claims stack, while the document viewer is a route of the
  // main stack. The cast widens the type and changes nothing at run time.
  const nav = navigation as unknown as ClaimsNavigation;
  // The params are loosened to possibly missing, so the reads below use optional chaining and the
  // record helpers instead of relying on the declared type.
  const params = route.params as Partial<ClaimRouteParams> | undefined;
  const id = asText(params?.id);
  const patients = asList(params?.patients) as PatientRecord[];
  // The hook gets the time limit, while the Snackbar at the bottom has an infinite duration and so
  // never times itself out. It is shown and hidden through the hook's visible flag, and its Done
  // button calls the hook's hide.
  const snackbar = useSnackbar('upload_snackbar', SNACK_MS);
  // Claim data, loaders, open dialogs and upload work all live in this one state. The screen
  // changes it through dispatch or through flows, and flows can report to the member because the
  // snackbar's show is passed in.
  const { state, dispatch, retry, flows } = useUploadScreen(id, snackbar.show);
  const { claim, loaders } = state;
  // Held here rather than in the picker, since the picker is unmounted each time it closes and
  // would lose the choice.
  const [cameraSwap, setcameraSwap] = useState(false);
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, so that recording the scroll position does not redraw the screen. It
  // also outlives the ScrollView, which is removed while the picker is shown.
  const offset = useRef(0);
  // Set when a courier field gets focus and used up by the next keyboardDidShow. As a ref, it can
  // be read by a listener that was registered once on mount.
  const courierFocus = useRef(false);
  // Sets the height of the spacer at the end of the content: 320 with the keyboard up and 20
  // without, which gives the last fields room to scroll above the keyboard.
  const [keyboard, setKeyboard] = useState(false);

  // popTo goes back to the claim status route where it is already in the stack, instead of pushing
  // a second copy on top. The same callback is handed to removeClaim, so deleting the claim and
  // leaving the screen share one way out.
  const toList = useCallback(() => nav.popTo(Navigations.CLAIM_STATUS), [nav]);
  // Back works in two levels: with the picker open it only closes the picker, and otherwise it
  // leaves the screen. The device's back key and the content's header button share this callback,
  // so both behave alike.
  const back = useCallback(() => {
    if (loaders.imagespicker) dispatch({ type: 'loaders', changes: { imagespicker: false } });
    else toList();
  }, [loaders.imagespicker, dispatch, toList]);
  useBackKey(back);

  // Back from the picker, the content shows where it was.
  useEffect(() => {
    // Closing the picker mounts a new ScrollView that starts at the top, and the short delay gives
    // it time to lay out before it is scrolled. The effect also runs on mount and when the picker
    // opens; with no ScrollView mounted the ref is null and the optional call does nothing.
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ y: offset.current, animated: false });
    }, 20);
    // Cancels a pending scroll if the picker flag changes again within the 20 ms or the screen
    // goes away.
    return () => clearTimeout(timer);
  }, [loaders.imagespicker]);

  // The empty dependency list is enough because the listeners touch only refs and a state setter,
  // which stay the same between renders. Reading props or state in here would need them as
  // dependencies, or the listeners would keep the values of the first render.
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboard(true);
      // The flag is cleared before scrolling, so a later keyboard opening for a hospital field
      // does not jump to the end. The courier fields are the last ones on the page, which is why
      // the end is the right target for them.
      if (courierFocus.current) {
        courierFocus.current = false;
        scroll.current?.scrollToEnd({ animated: true });
      }
    });
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Keyboard listeners are global and outlive the component unless removed, so each mount would
    // otherwise leave two behind.
    return () => {
      up.remove();
      down.remove();
    };
  }, []);

  // Shared by the cards and the three upload dialogs, so stored files open in the same viewer
  // route.
  const view = (link: string, title: string) =>
    nav.navigate(Navigations.PDFIMAGEVIEW, { link, title });

  const life = claimLife({ patientid: claim.patientid }, patients);
  // The cards get everything they can do through this one object. openClaimForms only opens the
  // dialog; the two links behind it are read from the claim when the member picks one.
  const actions: CardActions = {
    flows,
    view,
    openClaimForms: () => dispatch({ type: 'open', dialog: 'claimForm', on: true }),
  };

  const title = `Claim Details | ${id}`;

  // Back goes straight to the list here, as there is no picker to close first. Checking load first
  // also means that everything below can count on a loaded claim. The text of a failure is read
  // only once loading is ruled out, and the retry button runs the hook's retry.
  if (state.load.kind !== 'shown') {
    return (
      <ClaimsScreen title={title} onBack={toList} backTestID="upload_back" testID="claim_upload">
        {state.load.kind === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={COLORS.primary}
            style={styles.spinner}
            testID="upload_loading"
          />
        ) : (
          <View style={styles.failed}>
            <Text style={styles.failedText} testID="upload_failed">
              {state.load.text}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="upload_retry"
              onPress={retry}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          </View>
        )}
      </ClaimsScreen>
    );
  }

  // Both the flag and a current category are needed, because the picker takes its title and item
  // name from that category. With the flag set but no category, the normal content is drawn. The
  // picker's loader changes go back through dispatch, which is how it can close itself by clearing
  // imagespicker.
  if (loaders.imagespicker && state.current) {
    return (
      <ImagePickerComponent
        title={state.current.name}
        itemname={state.current.key}
        multiupload={state.work.mulitiUpload}
        pickfrom={state.work.pickfrom}
        loaders={loaders}
        setLoaders={(next) => dispatch({ type: 'loaders', changes: next })}
        cameraSwap={cameraSwap}
        setcameraSwap={setcameraSwap}
        Singleuploadgivenpath={flows.Singleuploadgivenpath}
        uploadpdfonlineandsave={flows.uploadpdfonlineandsave}
      />
    );
  }

  // Events are throttled by the ScrollView's setting of 100 ms, so the remembered position can be
  // slightly behind the true one.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };
  // The 30 matches the content's padding of 15 on each side, and the cap keeps the video moderate
  // on tablets. A 390 wide window gives 360 by 202.5, and a 1024 wide one gives 570 by 320.625,
  // since 0.5625 is 9 / 16.
  const videoWidth = Math.min(width, 600) - 30;

  return (
    <ClaimsScreen title={title} onBack={back} backTestID="upload_back" testID="claim_upload">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="upload_content"
      >
        <View style={styles.header} testID="upload_header">
          <View style={styles.headerTop}>
            <Text style={styles.type} testID="upload_type">
              {getTitle(claim.claimtype)}
            </Text>
            <View style={styles.headerRight}>
              <StatusBadge status={claim.status} testID="upload_status" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete the claim"
                testID="upload_delete_claim"
                style={styles.bin}
                onPress={() => flows.removeClaim(toList)}
              >
                <MaterialIcons name="delete-outline" size={24} color={COLORS.red} />
              </Pressable>
            </View>
          </View>
          <View style={styles.headerRow}>
            {claim.patientid !== '' ? <RenderPatient life={life} /> : <View style={styles.life} />}
            <Text style={styles.reason} testID="upload_reason">
              {claim.claimreason}
            </Text>
          </View>
          <View style={styles.headerRow}>
            {claim.admissiondate !== '' ? (
              <View style={styles.dateCell} testID="upload_admission">
                <Text style={styles.dateLabel}>Admission Date</Text>
                <Text style={styles.dateValue}>{shownDay(claim.admissiondate)}</Text>
              </View>
            ) : null}
            {claim.dischargedate !== '' ? (
              <View style={styles.dateCell} testID="upload_discharge">
                <Text style={styles.dateLabel}>Discharge Date</Text>
                <Text style={styles.dateValue}>{shownDay(claim.dischargedate)}</Text>
              </View>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            testID="upload_edit"
            style={styles.edit}
            onPress={() => {
              // Tracked on the press, so it counts openings of the dialog and not saved edits.
              analytics.track('edit_claimdetails_opened');
              dispatch({ type: 'open', dialog: 'edit', on: true });
            }}
          >
            <Text style={styles.editText}>Edit</Text>
            <MaterialIcons name="edit" size={18} color={COLORS.primary} />
          </Pressable>
        </View>

        <Text style={styles.heading}>Hospitalization Details</Text>
        <View style={styles.section}>
          <Field
            label="Hospital name"
            testID="upload_hospital_name"
            multiline
            placeholder="Eg: Sunrise Multispeciality Hospital"
            value={claim.hospitalname}
            onChangeText={(text) => flows.changeField('hospitalname', text)}
          />
          <Field
            label="Address"
            testID="upload_hospital_address"
            multiline
            placeholder="Eg: Koramangala, 4th Block, Bengaluru"
            value={claim.hospitaladdress}
            onChangeText={(text) => flows.changeField('hospitaladdress', text)}
          />
          <Field
            label="Pincode"
            testID="upload_hospital_pincode"
            keyboardType="number-pad"
            maxLength={6}
            placeholder="Eg: 577301"
            value={claim.hospitalpincode}
            onChangeText={(text) => flows.changeField('hospitalpincode', text)}
          />
        </View>

        <View style={styles.video}>
          <VideoComponent
            url={UPLOAD_HELP_VIDEO}
            thumbnail={UPLOAD_HELP_PICTURE}
            videoWidth={videoWidth}
            videoHeight={videoWidth * 0.5625}
            testID="upload_help_video"
          />
        </View>

        {CARD_ORDER.map((key) => (
          <DocumentCategoryCard key={key} itemName={key} state={state} actions={actions} />
        ))}

        <Text style={styles.heading}>TPA Courier Details</Text>
        <View style={styles.section}>
          {claim.tpacourieraddress !== '' ? (
            <View style={styles.courierAddress} testID="upload_courier_address">
              <Text style={styles.dateLabel}>TPA Courier Address</Text>
              <Text style={styles.dateValue}>{claim.tpacourieraddress}</Text>
            </View>
          ) : null}
          <Field
            label="Courier Partner Name"
            testID="upload_courier_name"
            multiline
            placeholder="Eg: Blue Dart"
            value={claim.tracking_courier_name}
            onFocus={() => {
              // Focus comes before the keyboard is shown, so the flag is ready when
              // keyboardDidShow reads it.
              courierFocus.current = true;
            }}
            onChangeText={(text) => flows.changeField('tracking_courier_name', text)}
          />
          <Field
            label="Courier Tracking ID"
            testID="upload_courier_number"
            placeholder="Eg: JSA7S301VY"
            value={claim.tracking_courier_number}
            onFocus={() => {
              courierFocus.current = true;
            }}
            onChangeText={(text) => flows.changeField('tracking_courier_number', text)}
          />
        </View>

        {claim.status === 'draft' ? (
          <Pressable
            accessibilityRole="button"
            testID="upload_inform"
            style={styles.inform}
            onPress={flows.openHandOver}
          >
            <Text style={styles.informText}>Inform Quilvo Health Team</Text>
          </Pressable>
        ) : null}
        <View style={{ height: keyboard ? 320 : 20 }} />
      </ScrollView>

      <EditDialog
        state={state}
        dispatch={dispatch}
        firstname={asText(life?.firstname)}
        onSave={flows.saveEdit}
      />
      <HandOverDialog
        state={state}
        onClose={() => dispatch({ type: 'open', dialog: 'handOver', on: false })}
        onConfirm={flows.confirmHandOver}
      />
      <ClaimFormDialog
        visible={state.open.claimForm}
        onClose={() => dispatch({ type: 'open', dialog: 'claimForm', on: false })}
        onHospital={() => openWebLink(claim.claimsformhospital)}
        onPatient={() => openWebLink(claim.claimsformcustomer)}
      />
      <DeleteSpinner visible={state.open.deleteSpinner} />
      <MultiFileDialog state={state} flows={flows} dispatch={dispatch} view={view} />
      <BankProofDialog state={state} flows={flows} dispatch={dispatch} view={view} />
      <IdProofDialog state={state} flows={flows} dispatch={dispatch} view={view} />
      <Snackbar
        testID="upload_snackbar"
        visible={snackbar.visible}
        onDismiss={snackbar.hide}
        duration={Number.POSITIVE_INFINITY}
        action={{ label: 'Done', onPress: snackbar.hide }}
      >
        {snackbar.text}
      </Snackbar>
    </ClaimsScreen>
  );
}

/**
 * Changing the padding of body also means changing the 30 taken off the video width. The flex in
 * life keeps its half of the row even when an empty View stands in for the patient, and the
 * automatic left margin in reason pushes that text to the right edge.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  failed: { alignItems: 'center', padding: 24 },
  failedText: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { ...FONTS.med4, color: COLORS.white },
  body: { padding: 15 },
  header: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.blue1Tint,
    backgroundColor: COLORS.blue2tint,
    padding: 14,
  },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  bin: { marginLeft: 8, padding: 4 },
  type: { ...FONTS.bold4, color: COLORS.primary, flexShrink: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  life: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lifeLines: { marginLeft: 10 },
  lifeName: { ...FONTS.med4, color: COLORS.black },
  lifeRelation: { ...FONTS.body5, color: COLORS.darkGray },
  reason: { ...FONTS.med4, color: COLORS.primary, marginLeft: 'auto' },
  dateCell: { flex: 1 },
  dateLabel: { ...FONTS.body5, color: COLORS.darkGray },
  dateValue: { ...FONTS.med4, color: COLORS.black, marginTop: 2 },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  editText: { ...FONTS.med4, color: COLORS.primary, marginRight: 4 },
  heading: { ...FONTS.bold4, color: COLORS.primary, marginTop: 20, marginBottom: 8 },
  section: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    padding: 14,
  },
  video: { alignItems: 'center', marginVertical: 16 },
  courierAddress: { marginBottom: 14 },
  inform: {
    marginTop: 20,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  informText: { ...FONTS.med3, color: COLORS.white },
});
