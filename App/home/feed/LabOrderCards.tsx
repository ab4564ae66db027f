/*
 * Draws up to two cards for ongoing lab orders, one prepaid and one cash, and the dialogs in which
 * an order is viewed and cancelled. A card's button opens its dialog on the details, the cancel
 * button there switches to a confirm view, and only the yes button sends the request. A successful
 * cancellation asks the store for a reload, and the orders then change through the props. Both
 * kinds run through the same code, told apart by a kind argument, while each keeps its own dialog
 * state.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { COLORS } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { failureText } from '../../core/services/outcome';
import { analytics } from '../../core/platform/analytics';
import {
  requestReload,
  useAppDispatch,
  type JsonRecord,
  type PatientRecord,
} from '../../core/store';
import { FONTS, ImageBaseUrl, S3Images, SIZES, vw } from '../../core/theme';
import { capitalizeFirstLetter, CrashReports } from '../../core/utils';
import { CardFrame, HomeButton } from './CardFrame';
import { hasSlotDate } from './homeCards';
import {
  CANCEL_DONE,
  CANCEL_FAILED,
  labOrderView,
  productLine,
  requestCancelHomeLab,
  type LabOrderView,
  type OrderId,
} from './labOrders';
import type { HomeFeedOps, HomeText } from './types';

type Kind = 'prepaid' | 'cash';
type DialogView = 'details' | 'confirm';

const LIGHT_RED = '#FDE2E2';
const DARK_RED = '#9B1C1C';

// Each dialog opens on its details view: a closed one goes back to it 500 ms after closing.
function useOrderDialog() {
  // visible and view are separate so that a closing dialog keeps its content while it fades out.
  // Resetting view at once would flash the details in place of the confirm text.
  const [visible, setVisible] = useState(false);
  const [view, setView] = useState<DialogView>('details');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    visible,
    view,
    open: () => setVisible(true),
    confirm: () => setView('confirm'),
    close: () => {
      setVisible(false);
      // A second close restarts the 500 ms instead of leaving two timers running.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setView('details'), 500);
    },
  };
}

function ProductLines({ view, kind }: { view: LabOrderView; kind: Kind }) {
  // Only cash orders list their products; for a prepaid one this draws nothing, in the card and in
  // both dialog views.
  if (kind !== 'cash') return null;
  return (
    <>
      {view.products.map((p, i) => (
        <Text key={i} style={styles.product}>
          {productLine(p)}
        </Text>
      ))}
    </>
  );
}

interface Props {
  prepaid: JsonRecord | null;
  cash: JsonRecord | null;
  patient: PatientRecord;
  GETTEXT: HomeText;
  ops: HomeFeedOps;
}

function LabOrderCards({ prepaid, cash, patient, GETTEXT, ops }: Props) {
  const dispatch = useAppDispatch();
  // Both hooks run on each render in this order, whichever orders exist, as React requires. card
  // and dialog then pick theirs by kind.
  const dialogs = { prepaid: useOrderDialog(), cash: useOrderDialog() };
  // The busy indicator can be tapped away; a cancellation under way takes no second press.
  const cancellation = useServiceAction();

  const Cancelhomelab = (id: OrderId | undefined) => {
    // The order id does not say which dialog it came from, so both are closed. For the one already
    // closed nothing changes on screen.
    dialogs.prepaid.close();
    dialogs.cash.close();
    if (id === undefined) {
      // Nothing to name the order by: no request, and the member is told.
      ops.showSnackbar(CANCEL_FAILED);
      return;
    }
    const started = cancellation.run(
      async () => {
        const outcome = await requestCancelHomeLab(id);
        // Requested only after an ok. The order is not removed here; that is left to the reloaded
        // data.
        if (outcome.kind === 'ok') dispatch(requestReload('getOngoinglabdetails'));
        return outcome;
      },
      (outcome) => {
        ops.hideModal();
        // Three endings: ok and refused have fixed texts, while the other kinds are also reported,
        // by their error or, without one, by the kind itself, and shown with failureText.
        if (outcome.kind === 'ok') ops.showSnackbar(CANCEL_DONE);
        else if (outcome.kind === 'refused') ops.showSnackbar(CANCEL_FAILED);
        else {
          CrashReports.captureException(outcome.error ?? outcome.kind);
          ops.showSnackbar(failureText(outcome));
        }
      },
    );
    // Comes after run, so a press turned down while a cancellation is under way does not raise the
    // indicator.
    if (started) ops.showModal();
  };

  const card = (kind: Kind, order: JsonRecord | null) => {
    // The card's main line prints the slot date, so an order without one gets no card.
    if (!hasSlotDate(order)) return null;
    const view = labOrderView(order);
    const viewed = () => {
      analytics.track(kind === 'prepaid' ? 'labdetails_viwed' : 'paidlabdetails_viwed', {
        patient: patient.firstname,
        patientid: patient.patientid,
        from: 'homepage',
      });
      dialogs[kind].open();
    };
    return (
      <CardFrame
        testID={kind === 'prepaid' ? 'home_card_prepaid_lab' : 'home_card_cash_lab'}
        title={kind === 'prepaid' ? GETTEXT('HHL') : 'Pathology Test'}
        style={kind === 'prepaid' ? styles.prepaid : undefined}
        picture={
          <Image
            source={ImageBaseUrl(S3Images.pharma)}
            style={styles.picture}
            resizeMode="contain"
          />
        }
        button={
          <HomeButton
            testID={kind === 'prepaid' ? 'home_prepaid_lab_details' : 'home_cash_lab_details'}
            label={GETTEXT('VTEXT')}
            onPress={viewed}
          />
        }
      >
        <Text style={styles.line}>{`${GETTEXT('HYHBHL') ?? ''} - ${view.date}`}</Text>
        <ProductLines view={view} kind={kind} />
      </CardFrame>
    );
  };

  const dialog = (kind: Kind, order: JsonRecord | null) => {
    const d = dialogs[kind];
    // Worked out before the order is checked, so labOrderView has to accept null. The branches
    // below decide whether the result is used.
    const view = labOrderView(order);
    // Start of the dialog's test ids: a cash order gives home_cash_lab_dialog,
    // home_cash_lab_cancel and home_cash_lab_yes_cancel.
    const prefix = kind === 'prepaid' ? 'home_prepaid_lab' : 'home_cash_lab';
    let content = null;
    // The details view needs a slot date, the confirm view only the order's details field. When
    // the current view's condition fails, content stays null, for example if the order disappears
    // while its dialog is still closing.
    if (d.view === 'details' && hasSlotDate(order)) {
      content = (
        <View testID={`${prefix}_dialog`}>
          <Text style={styles.dialogTitle}>{GETTEXT('HHL')}</Text>
          <Text style={styles.dialogName}>{view.patientname}</Text>
          <Text style={styles.dialogLine}>
            {`${GETTEXT('YHLSB') ?? ''} ${view.date} at ${view.time}`}
          </Text>
          <ProductLines view={view} kind={kind} />
          {kind === 'prepaid' ? <Text style={styles.small}>{GETTEXT('INCSRS')}</Text> : null}
          <HomeButton
            testID={`${prefix}_cancel`}
            label={GETTEXT('CLBNI')}
            onPress={d.confirm}
            style={styles.danger}
            textColor={DARK_RED}
          />
        </View>
      );
    } else if (d.view === 'confirm' && order?.details) {
      const name = capitalizeFirstLetter(patient.firstname ?? '');
      content = (
        <View testID={`${prefix}_confirm`}>
          <Text style={styles.dialogLine}>
            {`${GETTEXT('RYSCHL') ?? ''} ${name} ${GETTEXT('RYSCHF') ?? ''} ${view.date} at ${view.time}`}
          </Text>
          <ProductLines view={view} kind={kind} />
          <View style={styles.buttons}>
            <HomeButton
              testID={`${prefix}_yes_cancel`}
              label={GETTEXT('YESCN')}
              onPress={() => Cancelhomelab(view.orderid)}
              style={[styles.danger, styles.half]}
              textColor={DARK_RED}
            />
            <HomeButton
              testID={`${prefix}_keep`}
              label={GETTEXT('KEEPIT')}
              onPress={d.close}
              style={styles.half}
            />
          </View>
        </View>
      );
    }
    // A tap outside also goes through close, so the dialog returns to its details just as it does
    // after the keep button.
    return (
      <Modal visible={d.visible} onDismiss={d.close} contentContainerStyle={styles.dialog}>
        {content}
      </Modal>
    );
  };

  // The Portal draws the dialogs above the screen instead of inside the scrolling feed. They are
  // rendered even without an order, only not visible.
  return (
    <>
      {card('prepaid', prepaid)}
      {card('cash', cash)}
      <Portal>
        {dialog('prepaid', prepaid)}
        {dialog('cash', cash)}
      </Portal>
    </>
  );
}

export default memo(LabOrderCards);

const styles = StyleSheet.create({
  prepaid: { backgroundColor: '#FFF6DD' },
  picture: { width: vw(24), height: vw(24) },
  line: { ...FONTS.body4, color: COLORS.darkGray, width: '62%', marginTop: 4 },
  dialogLine: { ...FONTS.body4, color: COLORS.darkGray, marginVertical: 4 },
  product: { ...FONTS.body5, color: COLORS.darkBlue },
  dialog: {
    backgroundColor: COLORS.white,
    marginHorizontal: SIZES.padding * 2,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
  },
  dialogTitle: { ...FONTS.h3, color: COLORS.darkBlue },
  dialogName: { ...FONTS.med4, color: COLORS.darkGray },
  small: { ...FONTS.body6, color: COLORS.darkGray, marginVertical: SIZES.base },
  danger: { backgroundColor: LIGHT_RED, marginTop: SIZES.base },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.base },
  half: { width: '48%', marginTop: SIZES.base },
});
