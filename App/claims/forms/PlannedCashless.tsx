// The last step of a cashless claim: the planned treatment and hospital; the claim is created
// once the claimed life has a corporate e-mail address on record, and the member goes back to
// the claim list.
import { useBackKey } from '../../core/hooks/useBackKey';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { DatePickerModal } from '../../core/components/DatePickerModal';
import { Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { createIPClaim } from '../../core/services/apiCalls';
import { callService } from '../../core/services/outcome';
import { asText } from '../../core/utils/records';
import { cashlessCreateBody, getTitle, localDay } from '../ipClaim';
import { ClaimsScreen } from '../parts';
import type { ClaimsNavigation, ClaimsParamList } from '../types';
import { wizardValues } from '../wizard/wizard';
import { WizardButton } from '../wizard/WizardButton';
import { cashlessValid } from './claimForms';
import { useEmailGate } from './emailGate';
import { ClaimCreatedNotice, CreateClaimButton, DateRow, Field, FormSheet } from './FormParts';
import { claimCreated } from './claimCreation';

/**
 * Collects a planned treatment and hospital, sends them as a cashless claim and then shows the new
 * claim's id. The fields live in local state and are judged together on every render, while the
 * life, the member and the claim type come from the route. Pressing create goes through the e-mail
 * gate first, which calls back into the creation once the life has a usable address. A successful
 * creation swaps the form for a notice, and a failed one leads to the not-created screen. Leaving
 * by the back key, the bar or the notice's button leads to the claim list, not to the previous
 * wizard step.
 */
export default function PlannedCashless() {
  const navigation = useNavigation<ClaimsNavigation>();
  const route = useRoute<RouteProp<ClaimsParamList, typeof Navigations.CASH_DETAILS>>();
  const { Claimtype, SelectPatient, self } = wizardValues(route.params);
  // Nothing before the moment the screen was opened can be picked.
  const [opened] = useState(() => new Date());
  const [treatment, setTreatment] = useState<Date | null>(null);
  // Optional, so the validity check below leaves it out; a blank value is still sent as an empty
  // string.
  const [days, setDays] = useState('');
  const [reason, setReason] = useState('');
  const [hospital, setHospital] = useState('');
  const [pincode, setPincode] = useState('');
  const [city, setCity] = useState('');
  // The picker's range runs from the opening moment to midnight at the start of the same calendar
  // day two years on. Opened on 10 May 2025 at 14:30, it ends at 10 May 2027 00:00; opened on 29
  // February 2024, it ends at 1 March 2026, as Date rolls over a day that does not exist.
  const [picking, setPicking] = useState(false);
  // Null while no claim has been created; once set, the notice replaces the form, so the same form
  // cannot be sent again.
  const [claimId, setClaimId] = useState<string | null>(null);
  const creating = useServiceAction();
  const gate = useEmailGate(SelectPatient, navigation);
  const valid = cashlessValid({ treatment, reason, hospital, pincode, city });
  const typeTitle = getTitle(Claimtype);

  const toList = useCallback(() => navigation.popTo(Navigations.CLAIM_STATUS), [navigation]);
  useBackKey(toList);

  // The gate may run this later, after an address has been saved. It then still holds the field
  // values of the render in which the button was pressed. The null check narrows the type for
  // localDay, since the validity check already demands a date.
  const create = () => {
    if (treatment === null) return;
    // The chosen life gives the patient id, relationship and mobile, while the member gives the
    // employee id, corporate id and name. The same object is later passed on for the creation
    // event.
    const body = cashlessCreateBody(SelectPatient, self, {
      claimtype: Claimtype,
      dateoftreatment: localDay(treatment),
      treatmentreason: reason,
      expecteddays: days,
      expectedHospital_name: hospital,
      expectedHospital_city: city,
      expectedHospital_pincode: pincode,
    });
    creating.run(
      () => callService(() => createIPClaim(body)),
      (outcome, shown) => {
        // Called whether or not the screen is still shown, so the event and the notification also
        // follow for a member who has left.
        const id = claimCreated(
          outcome,
          body,
          typeTitle,
          'Please hold, and our claim representative will reach out to you soon.',
        );
        // Compared with null because null alone marks a failure. A failure moves the member on
        // only while this screen is shown, so that it does not pull them away from another one.
        if (id !== null) setClaimId(id);
        else if (shown) navigation.navigate(Navigations.CLAIMNOTCREATED);
      },
    );
  };

  const title = `${typeTitle} | ${asText(SelectPatient.firstname)}`;

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (claimId !== null) {
    return (
      <ClaimsScreen
        title={title}
        onBack={toList}
        backTestID="cash_details_back"
        testID="cash_details_created"
      >
        <ClaimCreatedNotice
          title="Claim id created succesfully"
          idLine={`your Claim id is ${claimId}`}
          idTestID="cash_details_claim_id"
          line="Our claim representative will reach out to you soon"
        />
        <WizardButton label=" Ok, got it" enabled onPress={toList} testID="cash_details_ok" />
      </ClaimsScreen>
    );
  }

  return (
    <ClaimsScreen
      title={title}
      onBack={toList}
      backTestID="cash_details_back"
      testID="cash_details"
    >
      <FormSheet heading="Planned Cashless Details">
        <DateRow
          label="Date of treatment"
          date={treatment}
          testID="cash_details_date"
          onPress={() => {
            // Put away first, so that a keyboard left open by a text field does not stay up with
            // the picker.
            Keyboard.dismiss();
            setPicking(true);
          }}
        />
        <Field
          label="Expected duration (optional)"
          testID="cash_details_days"
          keyboardType="numeric"
          placeholder="no of days"
          value={days}
          onChangeText={setDays}
        />
        <Field
          label="Reason for Treatment"
          testID="cash_details_reason"
          multiline
          placeholder="reason...."
          value={reason}
          onChangeText={setReason}
        />
        <Field
          label="Expected Hospital for treatment"
          testID="cash_details_hospital"
          multiline
          placeholder="Hospital name"
          value={hospital}
          onChangeText={setHospital}
        />
        <Field
          label="Hospital Pincode"
          testID="cash_details_pincode"
          keyboardType="numeric"
          maxLength={6}
          placeholder="000000"
          value={pincode}
          onChangeText={setPincode}
        />
        <Field
          label="Hospital City"
          testID="cash_details_city"
          multiline
          placeholder="City"
          value={city}
          onChangeText={setCity}
        />
      </FormSheet>
      <CreateClaimButton
        enabled={valid}
        busy={creating.busy}
        testID="cash_details_create"
        onPress={() => gate.pass(create)}
      />
      <DatePickerModal
        open={picking}
        setOpen={setPicking}
        date={treatment ?? opened}
        minimumDate={opened}
        maximumDate={new Date(opened.getFullYear() + 2, opened.getMonth(), opened.getDate())}
        setDate={setTreatment}
      />
      {gate.dialog}
    </ClaimsScreen>
  );
}
