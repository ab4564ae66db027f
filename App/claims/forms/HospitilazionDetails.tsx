// The last step of a reimbursement claim: the stay's facts; the claim is created once the claimed
// life has a corporate e-mail address on record, and the member goes on to its documents.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { DatePickerModal } from '../../core/components/DatePickerModal';
import { Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { analytics } from '../../core/platform/analytics';
import { createIPClaim } from '../../core/services/apiCalls';
import { callService } from '../../core/services/outcome';
import { asText } from '../../core/utils/records';
import { getTitle, localDay, reimbursementCreateBody } from '../ipClaim';
import { ClaimsScreen } from '../parts';
import type { ClaimsNavigation, ClaimsParamList } from '../types';
import { wizardValues } from '../wizard/wizard';
import { WizardButton } from '../wizard/WizardButton';
import { formatIndianNumber, reimbursementValid } from './claimForms';
import { useEmailGate } from './emailGate';
import { ClaimCreatedNotice, CreateClaimButton, DateRow, Field, FormSheet } from './FormParts';
import { claimCreated } from './claimCreation';

// Far enough back to leave the admission date open.
const EARLIEST = new Date(1900, 0, 1);

/**
 * The fields live in local state and reimbursementValid decides whether the create button is
 * enabled. A press goes through the e-mail gate to CreateIP, which sends the claim and stores the
 * id it gets. Once an id is there, the same component draws the notice with the way on to the
 * documents in place of the form.
 */
export default function HospitilazionDetails() {
  const navigation = useNavigation<ClaimsNavigation>();
  const route = useRoute<RouteProp<ClaimsParamList, typeof Navigations.REIM_DETAILS>>();
  const { Claimtype, SelectPatient, claimReason, patients, self } = wizardValues(route.params);
  const [hospitalname, setHospitalname] = useState('');
  const [diagnosis, setDiagnosis] = useState('');
  const [amount, setAmount] = useState('');
  const [admission, setAdmission] = useState<Date | null>(null);
  const [discharge, setDischarge] = useState<Date | null>(null);
  // One value for both pickers, so at most one of them can be open at a time.
  const [picker, setPicker] = useState<'admission' | 'discharge' | null>(null);
  // Set once the claim exists and not cleared again, so the form cannot come back and create the
  // claim a second time while this screen stays mounted.
  const [claimId, setClaimId] = useState<string | null>(null);
  const creating = useServiceAction();
  // The gate looks at the life the claim is for, which need not be the member.
  const gate = useEmailGate(SelectPatient, navigation);
  const valid = reimbursementValid({ hospitalname, diagnosis, amount, admission, discharge });
  const title = `${getTitle(Claimtype)} | ${asText(SelectPatient.firstname)}`;

  const CreateIP = () => {
    // Narrows both dates from null for localDay below, and creates nothing if either is missing.
    if (admission === null || discharge === null) return;
    // Built once before the call, so that tracking, the request and claimCreated all work from the
    // same values. The amount is handed over as the field shows it, with its grouping commas, such
    // as '1,50,000'.
    const body = reimbursementCreateBody(SelectPatient, self, {
      claimtype: Claimtype,
      claimReason,
      admissiondate: localDay(admission),
      dischargedate: localDay(discharge),
      hospitalname,
      treatmentreason: diagnosis,
      approxclaimammount: amount,
    });
    creating.run(
      () => {
        // Tracked inside the action, right before the request, with a shallow copy so that the
        // body itself is not shared with analytics.
        analytics.track('continued_to_createclaim', { ...body });
        return callService(() => createIPClaim(body));
      },
      (outcome, shown) => {
        // Null means that no claim came out of the reply. An id is stored in any case, but the
        // failure screen opens only when the action reports the outcome as shown.
        const id = claimCreated(
          outcome,
          body,
          Claimtype,
          'You can proceed to upload the documents.',
        );
        if (id !== null) setClaimId(id);
        else if (shown) navigation.navigate(Navigations.CLAIMNOTCREATED);
      },
    );
  };

  // Stands after all the hooks, so that switching from the form to the notice does not change
  // their order.
  if (claimId !== null) {
    return (
      <ClaimsScreen
        title={title}
        onBack={() => navigation.goBack()}
        backTestID="reim_details_back"
        testID="reim_details_created"
      >
        <ClaimCreatedNotice
          title="Your claim has been created successfully"
          idLine={`Claim ID - ${claimId}`}
          idTestID="reim_details_claim_id"
          line="Please proceed to upload all the documents for this claim"
        />
        <WizardButton
          label=" Proceed "
          enabled
          testID="reim_details_proceed"
          onPress={() => {
            // The id goes along because the upload step needs to know which claim the documents
            // are for.
            navigation.navigate(Navigations.REIM_UPLOAD, { id: claimId, patients });
            analytics.track('proceded_to_uploaddocs', {});
          }}
        />
      </ClaimsScreen>
    );
  }

  // Taken anew on each render, so the latest date the pickers allow moves on with the day.
  const today = new Date();
  return (
    <ClaimsScreen
      title={title}
      onBack={() => navigation.goBack()}
      backTestID="reim_details_back"
      testID="reim_details"
    >
      <FormSheet heading={`${claimReason} Details`}>
        <Field
          label="Hospital name"
          testID="reim_details_hospital"
          multiline
          placeholder="Eg: RO Zarezerod, Nampally, Hyd"
          value={hospitalname}
          onChangeText={setHospitalname}
        />
        <Field
          label="Diagnosis"
          testID="reim_details_diagnosis"
          multiline
          placeholder="Eg: knee cap replacement"
          value={diagnosis}
          onChangeText={setDiagnosis}
        />
        <Field
          label="Approximate claim amount (₹)"
          testID="reim_details_amount"
          keyboardType="numeric"
          value={amount}
          onChangeText={(text) => setAmount(formatIndianNumber(text))}
        />
        <DateRow
          label="Date of Admission"
          date={admission}
          testID="reim_details_admission"
          onPress={() => {
            // The create button is hidden while the keyboard is up, so putting it away here also
            // brings the button back once a date is chosen.
            Keyboard.dismiss();
            setPicker('admission');
          }}
        />
        <DateRow
          label="Date of Discharge"
          date={discharge}
          testID="reim_details_discharge"
          onPress={() => {
            // The discharge date can be opened first. Without an admission date its picker offers
            // only today; with one, it runs from the admission date up to today.
            Keyboard.dismiss();
            setPicker('discharge');
          }}
        />
      </FormSheet>
      <CreateClaimButton
        enabled={valid}
        busy={creating.busy}
        testID="reim_details_create"
        onPress={() => gate.pass(CreateIP)}
      />
      <DatePickerModal
        open={picker === 'admission'}
        setOpen={(open) => setPicker(open ? 'admission' : null)}
        date={today}
        minimumDate={EARLIEST}
        maximumDate={today}
        setDate={(date) => {
          setAdmission(date);
          // A new admission date resets the discharge date to the same day, so a discharge chosen
          // earlier cannot end up before the admission. With a stay from the 3rd to the 7th,
          // moving the admission to the 10th makes the discharge the 10th too, and the member
          // picks the real day again if it was later.
          setDischarge(date);
        }}
      />
      <DatePickerModal
        open={picker === 'discharge'}
        setOpen={(open) => setPicker(open ? 'discharge' : null)}
        date={discharge ?? today}
        minimumDate={admission ?? dayjs(today).startOf('day').toDate()}
        maximumDate={today}
        setDate={setDischarge}
      />
      {gate.dialog}
    </ClaimsScreen>
  );
}
