// The raise-claim wizard: details, documents, payout and review, then the claim is created.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { BackBar } from '../../core/components/BackBar';
import { LifeChooser } from '../../core/components/LifeChooser';
import { SuccessMark } from '../../core/components/SuccessMark';
import { COLORS, Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { showNotice, useSnackbar } from '../../core/hooks/useSnackbar';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { postService } from '../../core/services/requests';
import { FONTS, vh } from '../../core/theme';
import { logLine } from '../../core/utils/log';
import { asText } from '../../core/utils/records';
import { ConfirmDialog, FootButtons, Heading, PickerField, type FootButton } from './claimParts';
import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import {
  claimBody,
  CLAIM_TYPES,
  CLAIM_CREATED,
  CREATE_FAILED,
  detailsRule,
  documentsRule,
  newClaimForm,
  payoutRule,
  sendProblem,
  typeLabel,
  type OpdClaimForm,
} from './opdClaim';
import type { WalletScreenProps } from './types';
import { DetailFields, DocumentRows, UpiField } from './ClaimFields';
import { useClaimForm } from './useClaimForm';
import { canRaise, claimants, type OpdPolicy } from './walletData';

/**
 * Takes the wizard's place when canRaise turns the policy down. Ordinary use can reach it: the
 * landing hands over a null policy when Raise Claim is tapped before its load has brought one.
 */
export const NO_POLICY =
  'Your out-patient plan has not loaded yet. Go back to the wallet and open Raise Claim again.';

/**
 * Steps 1 to 4 work on the form: details, documents, payout, review. Step 5 is the success view,
 * set only by confirm after an ok outcome; its one foot button leaves the screen, so a created
 * claim cannot be stepped back into and sent again.
 */
type Step = 1 | 2 | 3 | 4 | 5;

/**
 * The form keeps its fields as typed, and claimBody turns them into the request here, so a grouped
 * amount such as "1,50,000" goes out as the number 150000. No rule is checked at this point;
 * askConfirm has to hold back a claim without an amount beforehand.
 */
export function createClaim(form: OpdClaimForm) {
  return callService(() => postService(API_ROUTES.OPD_CLAIM_ROUTE, claimBody(form)));
}

/**
 * Marks the current step alone; steps already passed go back to the plain look. The current
 * segment has flex 2 against 1 for the other three, so it takes two of five shares of the row.
 * Step 5 has no segment, which is why the caller drops the band there.
 */
function StepIndicator({ step }: { step: Step }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandHeading}>Add Your Primary Details</Text>
      <View style={styles.segments} testID="raise_claim_steps">
        {[1, 2, 3, 4].map((n) => (
          <View
            key={n}
            testID={n === step ? 'raise_claim_step_current' : undefined}
            style={[styles.segment, n === step ? styles.segmentOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Checks the policy before Wizard is mounted. The split matters because Wizard calls its hooks
 * unconditionally and builds its first form from the policy; hooks could not follow the early
 * return inside one component.
 */
export default function RaiseClaim({
  navigation,
  route,
}: WalletScreenProps<typeof Navigations.OPD_WALLET_RAISECLAIM>) {
  // A screen opened without params gives undefined here, which canRaise has to judge just as it
  // judges null.
  const policy = route.params?.policyDetails;
  const back = () => navigation.goBack();
  if (!canRaise(policy)) {
    return (
      <View style={styles.screen} testID="raise_claim_no_policy">
        <BackBar title="Raise OPD claim" backTestID="raise_claim_back" onBack={back} />
        <Text style={styles.noPolicy}>{NO_POLICY}</Text>
        <FootButtons
          hidden={false}
          buttons={[{ label: 'BACK', onPress: back, testID: 'raise_claim_foot_back' }]}
        />
      </View>
    );
  }
  return <Wizard policy={policy} onBack={back} navigation={navigation} />;
}

/**
 * Holds the state shared by the steps: one form, the step number and a flag for each of the three
 * overlays. Moving between steps changes only the number, so what was entered on step 1 is still
 * there after going on and back.
 */
function Wizard({
  policy,
  onBack,
  navigation,
}: {
  policy: OpdPolicy;
  onBack: () => void;
  navigation: WalletScreenProps<typeof Navigations.OPD_WALLET_RAISECLAIM>['navigation'];
}) {
  const snackbar = useSnackbar('raise_claim_snackbar');
  // The holder comes first and the dependents after, and the chooser's row test ids follow that
  // order. The list is rebuilt only when the policy object changes.
  const lives = useMemo(() => claimants(policy), [policy]);
  const { form, setText, setAmount, setPatient, uploadDocument, uploading } = useClaimForm(
    () => newClaimForm(policy),
    snackbar.show,
  );
  const [step, setStep] = useState<Step>(1);
  const [patientOpen, setPatientOpen] = useState(false);
  const [typeOpen, setTypeOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const keyboard = useKeyboardShown();
  const create = useServiceAction();

  // The form stores just the patient's id, so the name is looked up at each render. Both ids pass
  // through asText to be compared as texts; without a match the patient field has no name to show.
  const chosen = lives.find((l) => asText(l.patientid) === asText(form.patientid));

  // Sends the form as it stands when YES is pressed. The dialog closes on either outcome, but only
  // ok moves to step 5; after a failure the member is still on the review step with the form
  // intact and can submit again.
  const confirm = () => {
    create.run(
      () => createClaim(form),
      (outcome, shown) => {
        setConfirmOpen(false);
        if (outcome.kind === 'ok') {
          setStep(5);
          // Step 5 already carries this text, so the notice is added only when the action reports
          // shown as false.
          if (!shown) showNotice(CLAIM_CREATED);
          return;
        }
        // The log gets the kind of outcome and none of the claim's content, while the member reads
        // one fixed line whatever the kind was.
        logLine('The claim was not created', outcome.kind);
        snackbar.show(CREATE_FAILED);
      },
    );
  };

  // Always active: only a claim with no amount to pay out is held back, and the member told why.
  const askConfirm = () => {
    // sendProblem gives null when the claim may go, otherwise the text to show. The fields can
    // still be edited on step 4, so an amount of 1500 that passed step 1 may be 50 by now: that
    // still opens the dialog, whereas 0 gives the message instead.
    const problem = sendProblem(form);
    if (problem === null) setConfirmOpen(true);
    else snackbar.show(problem);
  };

  const view = (link: string | undefined, title: string) =>
    navigation.navigate(Navigations.PDFIMAGEVIEW, { link, title });

  // Used on steps 1 and 4 with different labels. The two are not rendered together, so the shared
  // test id stays unique.
  const patientField = (label: string) => (
    <PickerField
      label={label}
      value={asText(chosen?.firstname)}
      onPress={() => setPatientOpen(true)}
      testID="raise_claim_patient"
    />
  );
  // One bundle feeds the three field groups below. They appear on their own steps and again on the
  // review step, where they are live inputs over the same form, so a correction made there changes
  // what is sent.
  const claim = { form, setText, setAmount, uploadDocument, uploading };
  const detailFields = <DetailFields claim={claim} prefix="raise_claim" multiline />;
  const documentRows = <DocumentRows claim={claim} prefix="raise_claim" onView={view} />;
  const upiField = <UpiField claim={claim} prefix="raise_claim" multiline />;

  // The off flag carries the negated step rule, but onPress does not check it again: keeping the
  // member on the step depends on FootButtons honouring off.
  const next = (to: Step, off: boolean): FootButton => ({
    label: 'NEXT',
    onPress: () => setStep(to),
    off,
    testID: 'raise_claim_next',
  });
  // Going back is not tied to a rule, so a half-filled step can be left and finished later.
  const backTo = (to: Step): FootButton => ({
    label: 'BACK',
    onPress: () => setStep(to),
    testID: 'raise_claim_foot_back',
  });
  // SUBMIT has no off flag on purpose: it stays pressable, and askConfirm answers with the reason
  // when the claim cannot go.
  const buttons: FootButton[] =
    step === 1
      ? [next(2, !detailsRule(form))]
      : step === 2
        ? [backTo(1), next(3, !documentsRule(form))]
        : step === 3
          ? [backTo(2), next(4, !payoutRule(form))]
          : step === 4
            ? [
                backTo(3),
                {
                  label: 'SUBMIT',
                  onPress: askConfirm,
                  testID: 'raise_claim_submit',
                },
              ]
            : [{ label: 'BACK', onPress: onBack, testID: 'raise_claim_done_back' }];

  // The bar's back leaves the wizard from whichever step is open, and the entries go with it; the
  // foot BACK on steps 2 to 4 moves one step and keeps them.
  return (
    <View style={styles.screen} testID="raise_claim">
      <BackBar title="Raise OPD claim" backTestID="raise_claim_back" onBack={onBack} />
      {step < 5 ? <StepIndicator step={step} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 1 ? (
          <View testID="raise_claim_step_1">
            <PickerField
              label="Claim for"
              value={typeLabel(form.opdvisit)}
              onPress={() => setTypeOpen(true)}
              testID="raise_claim_type"
            />
            {patientField('Select patient')}
            {detailFields}
          </View>
        ) : null}
        {step === 2 ? <View testID="raise_claim_step_2">{documentRows}</View> : null}
        {step === 3 ? <View testID="raise_claim_step_3">{upiField}</View> : null}
        {step === 4 ? (
          <View testID="raise_claim_step_4">
            <Heading>Are you sure the entered details are correct?</Heading>
            {patientField('Selected patient')}
            {detailFields}
            {documentRows}
            {upiField}
          </View>
        ) : null}
        {step === 5 ? (
          <View testID="raise_claim_success" style={styles.success}>
            <SuccessMark />
            <Text style={styles.successText}>{CLAIM_CREATED}</Text>
          </View>
        ) : null}
      </ScrollView>
      <FootButtons buttons={buttons} hidden={keyboard} />

      <LifeChooser
        visible={patientOpen}
        lives={lives}
        chosenId={form.patientid}
        testIDPrefix="raise_claim_patient"
        onChoose={(life) => {
          // Only the id goes into the form; the name shown in the field follows from it through
          // chosen.
          setPatient(asText(life.patientid));
          setPatientOpen(false);
        }}
        onDismiss={() => setPatientOpen(false)}
      />
      <Portal>
        <Modal
          visible={typeOpen}
          onDismiss={() => setTypeOpen(false)}
          contentContainerStyle={styles.panel}
        >
          <View testID="raise_claim_type_picker">
            <Text style={styles.panelTitle}>Select Claim Type</Text>
            {CLAIM_TYPES.map((type) => {
              // The mark is read from the form, so reopening the picker shows the last choice, or
              // consultation on a new form.
              const on = form.opdvisit === type;
              return (
                <Pressable
                  key={type}
                  testID={`raise_claim_type_${type}`}
                  role="radio"
                  aria-checked={on}
                  style={[styles.typeRow, on ? styles.typeOn : null]}
                  onPress={() => {
                    // The choice is stored under opdvisit. The form's opdclaimtype is a separate
                    // field, which a new claim starts as 'reimbursement' and this picker leaves
                    // alone.
                    setText('opdvisit', type);
                    setTypeOpen(false);
                  }}
                >
                  <Text style={[styles.typeText, on ? styles.typeTextOn : null]}>
                    {typeLabel(type)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Modal>
      </Portal>
      <ConfirmDialog
        visible={confirmOpen}
        busy={create.busy}
        text="Are you sure the Entered Details are correct and you want to Create Claim"
        onNo={() => setConfirmOpen(false)}
        onYes={confirm}
        testID="raise_claim_confirm"
      />
      {snackbar.element}
    </View>
  );
}

/**
 * In a style array the later entry wins, so segmentOn, typeOn and typeTextOn need to repeat only
 * the properties they change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 15, paddingBottom: 30 },
  success: { alignItems: 'center', paddingTop: 40 },
  successText: { ...FONTS.med3, color: COLORS.primary, textAlign: 'center', marginTop: 10 },
  noPolicy: { ...FONTS.body4, color: COLORS.darkGray, margin: 20 },
  band: { backgroundColor: COLORS.blue1Tint, paddingHorizontal: 15, paddingVertical: 12 },
  bandHeading: { ...FONTS.med3, color: COLORS.primary },
  segments: { flexDirection: 'row', marginTop: 8 },
  segment: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    marginRight: 6,
    backgroundColor: COLORS.white,
  },
  segmentOn: { flex: 2, backgroundColor: COLORS.primary },
  panel: {
    backgroundColor: COLORS.white,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    maxHeight: vh(90),
  },
  panelTitle: { ...FONTS.med3, color: COLORS.primary, marginBottom: 10 },
  typeRow: {
    padding: 12,
    borderRadius: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: COLORS.grey5,
  },
  typeOn: { backgroundColor: '#618AE1', borderColor: '#618AE1' },
  typeText: { ...FONTS.med4, color: COLORS.primary },
  typeTextOn: { color: COLORS.white },
});
