// One out-patient claim: its details with what its status adds, and for a pending claim one edit
// form whose change is sent back.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MaterialCommunityIcons } from '../../core/components/icons';
import { SuccessMark } from '../../core/components/SuccessMark';
import { COLORS, Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { showNotice, useSnackbar } from '../../core/hooks/useSnackbar';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService, type CallOutcome } from '../../core/services/outcome';
import { patchService } from '../../core/services/requests';
import { FONTS } from '../../core/theme';
import { logLine } from '../../core/utils/log';
import { asText, field } from '../../core/utils/records';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import { ConfirmDialog, DocumentRow, FieldLabel, FootButtons } from './claimParts';
import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import {
  claimBody,
  editClaimForm,
  sendProblem,
  shownDate,
  CLAIM_UPDATED,
  UPDATE_FAILED,
  type OpdClaim,
  type OpdClaimForm,
} from './opdClaim';
import type { WalletScreenProps } from './types';
import { DetailFields, DocumentRows, UpiField } from './ClaimFields';
import { useClaimForm } from './useClaimForm';

// PATCH of the claim's own address; a claim without an id is not sent anywhere.
export async function updateClaim(
  claimId: string,
  form: OpdClaimForm,
): Promise<CallOutcome<unknown>> {
  // Handed back as an outcome, not thrown, so `confirm` treats it like any other call that did not
  // end in `ok`: the dialog closes, UPDATE_FAILED is shown and the member stays on the form.
  if (claimId === '') return { kind: 'unreadable' };
  const url = stringInterpolater(API_ROUTES.OPD_CLAIM_ROUTE_PATCH, { opdclaimid: claimId });
  // The request is passed as a function, so it starts inside callService and its failure can come
  // back as an outcome. The body is built from the form given here, not from the claim the screen
  // was opened with.
  return callService(() => patchService(url, claimBody(form)));
}

/**
 * A read-only label and text pair. The testID sits on the text, not on the wrapper, so a test
 * reads the value alone; an empty value still takes a line, through the minimum height of
 * `valueText`.
 */
function Value({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.value}>
      <FieldLabel>{label}</FieldLabel>
      <Text style={styles.valueText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One screen in three views that only move forward: details (1), edit form (2), success (3). The
 * pencil leads from 1 to 2 and an accepted update from 2 to 3. Nothing sets the view back to 1;
 * the back bar leaves the screen from whichever view is open.
 */
export default function ClaimDetails({
  navigation,
  route,
}: WalletScreenProps<typeof Navigations.OPD_EDIT_CLAIMS>) {
  // Opened without a claim, the screen still draws from an empty record: the status then matches
  // none of the three blocks below, so neither the edit button nor the payout nor the rejection
  // appears.
  const claim: OpdClaim = route.params?.claimDetail ?? {};
  // Created before the form hook, because its `show` is handed to that hook as the way to tell the
  // member something.
  const snackbar = useSnackbar('claim_details_snackbar');
  // The form is seeded from the claim through a function. View 1 draws its details from this form
  // too, so what is read there and what is edited in view 2 come from the same state.
  const { form, setText, setAmount, uploadDocument, uploading } = useClaimForm(
    () => editClaimForm(claim),
    snackbar.show,
  );
  // The bundle the field groups of ClaimFields take as their `claim` prop. All three groups get
  // the same one, so a change made in any of them is in the form that `confirm` sends.
  const fields = { form, setText, setAmount, uploadDocument, uploading };
  const [view, setView] = useState<1 | 2 | 3>(1);
  // Kept apart from `view`, since the dialog lies over the form: answering No returns the member
  // to the fields as they were typed.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const keyboard = useKeyboardShown();
  // Its `busy` is passed to the dialog, and its `run` is the one way this screen sends the update.
  const update = useServiceAction();
  const back = () => navigation.goBack();
  const name = asText(claim.patientname);
  // Compared with 'pending', 'approved' and 'rejected' exactly. Another status, or a differently
  // spelled one, shows the plain details with nothing added.
  const status = claim.status;

  // The link is passed on as it stands, even when undefined; the title becomes the heading text
  // handed to the viewer route.
  const openDocument = (link: string | undefined, title: string) =>
    navigation.navigate(Navigations.PDFIMAGEVIEW, { link, title });

  // Runs on the dialog's Yes, after `askConfirm` has checked the form. It does not check again, so
  // another caller would have to go through `askConfirm` first.
  const confirm = () => {
    update.run(
      () => updateClaim(asText(claim.opdclaimid), form),
      (outcome, shown) => {
        // Closed for either outcome and before anything else, so the success view or the snackbar
        // is not left behind an open dialog.
        setConfirmOpen(false);
        if (outcome.kind === 'ok') {
          // View 3 has no update button, so a claim that went through cannot be sent a second time
          // from here.
          setView(3);
          // When `shown` is false the success text goes out as a notice instead, since the success
          // view alone would not reach the member.
          if (!shown) showNotice(CLAIM_UPDATED);
          return;
        }
        // Only the kind of outcome is logged, not the claim or the form. The view stays at 2 with
        // the form untouched, so the member can press UPDATE CLAIM again.
        logLine('The claim was not updated', outcome.kind);
        snackbar.show(UPDATE_FAILED);
      },
    );
  };

  // Always active: only a claim with no amount to pay out is held back, and the member told why.
  const askConfirm = () => {
    const problem = sendProblem(form);
    // Null means nothing holds the claim back; a text is the reason to show. Even then only the
    // dialog opens, and nothing is sent before Yes.
    if (problem === null) setConfirmOpen(true);
    else snackbar.show(problem);
  };

  let content;
  // The upper fields come from the form, the status blocks from the claim itself. An empty invoice
  // date reads 'Select Date' and an empty settlement date 'Settlement Date'; an amount of "450"
  // reads ₹450. The document rows get no upload handler here, so this view only offers viewing.
  if (view === 1) {
    content = (
      <View testID="claim_details_view">
        <Text style={styles.title}>{`Claim details of ${name}`}</Text>
        <View style={styles.pair}>
          <Value
            label="Invoice Date"
            value={form.invoicedate === '' ? 'Select Date' : form.invoicedate}
            testID="claim_details_date"
          />
          <Value label="Invoice Amount" value={`₹${form.amount}`} testID="claim_details_amount" />
        </View>
        <Value
          label="Invoice Number"
          value={form.invoicenumber}
          testID="claim_details_invoice_number"
        />
        <Value label="Doctor's Name" value={form.doctorname} testID="claim_details_doctor" />
        <Value label="Your UPI id" value={form.upid} testID="claim_details_upi" />
        <DocumentRow
          heading="Upload Prescription"
          emptyText="Upload prescription"
          doneText="Prescription Uploaded"
          url={form.prescriptionurl}
          onView={() => openDocument(form.prescriptionurl, 'Uploaded Prescription')}
          testID="claim_details_prescription"
        />
        <DocumentRow
          heading="Upload Invoice"
          emptyText="Upload Invoice"
          doneText="Invoice Uploaded"
          url={form.invoiceurl}
          onView={() => openDocument(form.invoiceurl, 'Uploaded Invoice')}
          testID="claim_details_invoice"
        />
        {status === 'pending' ? (
          <Pressable
            testID="claim_details_edit"
            accessibilityRole="button"
            style={styles.edit}
            onPress={() => setView(2)}
          >
            <MaterialCommunityIcons name="pencil" size={18} color={COLORS.white} />
            <Text style={styles.editText}>Edit Claim</Text>
          </Pressable>
        ) : null}
        {status === 'approved' ? (
          <View testID="claim_details_payout">
            <Text style={styles.heading}>Claim payout details</Text>
            <Value
              label="Approved amount"
              value={`₹${asText(claim.approvedamount)}`}
              testID="claim_details_approved"
            />
            <Value
              label="Transaction id"
              value={asText(field(claim, 'payoutdetails', 'transactionid'))}
              testID="claim_details_transaction"
            />
            <Value
              label="Date of settlement"
              value={shownDate(claim.dateofsettlement) || 'Settlement Date'}
              testID="claim_details_settlement"
            />
          </View>
        ) : null}
        {status === 'rejected' ? (
          <View testID="claim_details_rejection">
            <Text style={styles.heading}>Claim Rejection reason</Text>
            <Text style={styles.reason} testID="claim_details_reason">
              {asText(field(claim, 'opdclaimdetails', 'rejectionreason'))}
            </Text>
          </View>
        ) : null}
      </View>
    );
  } else if (view === 2) {
    // The prefix makes testIDs such as `claim_edit_date` and `claim_edit_upi`. Neither `multiline`
    // nor `onView` is passed, which keeps the inputs to one line and the documents without a view
    // action.
    content = (
      <View testID="claim_details_form">
        <Text style={styles.title}>{`Editing claim details of ${name}`}</Text>
        <DetailFields claim={fields} prefix="claim_edit" />
        <DocumentRows claim={fields} prefix="claim_edit" />
        <UpiField claim={fields} prefix="claim_edit" />
      </View>
    );
  } else {
    // Reached only from the `ok` branch of `confirm`.
    content = (
      <View testID="claim_details_success" style={styles.success}>
        <SuccessMark />
        <Text style={styles.successText}>{CLAIM_UPDATED}</Text>
      </View>
    );
  }

  // The foot buttons stand outside the ScrollView, so they stay in place while the form scrolls,
  // and give way to the keyboard. View 1 has none, as its edit button is part of the content. The
  // dialog and the snackbar are drawn outside the view switch, so both are available whichever
  // view is open.
  return (
    <View style={styles.screen} testID="claim_details">
      <BackBar title="Your claim details" backTestID="claim_details_back" onBack={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>{content}</View>
      </ScrollView>
      {view === 2 ? (
        <FootButtons
          hidden={keyboard}
          buttons={[
            {
              label: 'UPDATE CLAIM',
              onPress: askConfirm,
              testID: 'claim_edit_update',
            },
          ]}
        />
      ) : null}
      {view === 3 ? (
        <FootButtons
          hidden={keyboard}
          buttons={[{ label: 'BACK', onPress: back, testID: 'claim_details_done_back' }]}
        />
      ) : null}
      <ConfirmDialog
        visible={confirmOpen}
        busy={update.busy}
        text="Are you sure the Entered Details are correct and you want to UPDATE Claim"
        onNo={() => setConfirmOpen(false)}
        onYes={confirm}
        testID="claim_edit_confirm"
      />
      {snackbar.element}
    </View>
  );
}

/**
 * `value` may shrink, so a long date or amount does not push its neighbour out of the `pair` row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.blue2tint },
  content: { padding: 15, paddingBottom: 30 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 15 },
  title: { ...FONTS.med3, color: COLORS.primary, marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { marginBottom: 12, flexShrink: 1 },
  valueText: { ...FONTS.body4, color: COLORS.darkBlue, minHeight: 22 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 8,
  },
  editText: { ...FONTS.med4, color: COLORS.white, marginLeft: 6 },
  heading: { ...FONTS.med3, color: COLORS.primary, marginTop: 8, marginBottom: 8 },
  reason: {
    ...FONTS.body4,
    color: COLORS.darkBlue,
    backgroundColor: '#ffe3e3',
    borderRadius: 8,
    padding: 12,
  },
  success: { alignItems: 'center', paddingTop: 30 },
  successText: { ...FONTS.med3, color: COLORS.primary, textAlign: 'center', marginTop: 10 },
});
