// The claim's fields as the wizard and the edit form both draw them; the wizard's inputs grow
// with their text and its documents can be viewed, the edit form's do neither.
import dayjs from 'dayjs';
import { useState } from 'react';

import { DatePickerModal } from '../../core/components/DatePickerModal';
import { DocumentRow, InputField, PickerField } from './claimParts';
import type { useClaimForm } from './useClaimForm';

/**
 * Taken from the hook's own return type, so a change to one of these members there shows up as a
 * type error in the field groups. A caller may pass a plain object holding just these.
 */
type ClaimForm = Pick<
  ReturnType<typeof useClaimForm>,
  'form' | 'setText' | 'setAmount' | 'uploadDocument' | 'uploading'
>;

interface FieldsProps {
  claim: ClaimForm;
  // testIDs are `<prefix>_date`, `<prefix>_amount`, …
  prefix: string;
  /**
   * Reaches the invoice number, the doctor's name and the UPI id; the amount and the date do not
   * take it. Left out, it counts as false.
   */
  multiline?: boolean;
}

// The invoice date is picked up to today, with no earliest day.
export function DetailFields({ claim, prefix, multiline = false }: FieldsProps) {
  const { form, setText, setAmount } = claim;
  // Whether the picker is open is local to this group; the chosen date itself lives in the form.
  const [dateOpen, setDateOpen] = useState(false);
  // An empty `invoicedate` means no date yet: the field reads 'Select Date' and the picker gets
  // undefined. A picked day is stored as text, so 5 March 2024 becomes '2024-03-05', which is also
  // what the picker is given next time. The amount goes through `setAmount`, unlike the texts,
  // which name their field to `setText`.
  return (
    <>
      <PickerField
        label="Invoice Date"
        value={form.invoicedate === '' ? 'Select Date' : form.invoicedate}
        icon="calendar-today"
        onPress={() => setDateOpen(true)}
        testID={`${prefix}_date`}
      />
      <InputField
        label="Invoice Amount"
        value={form.amount}
        onChangeText={setAmount}
        placeholder="₹000000"
        keyboardType="numeric"
        testID={`${prefix}_amount`}
      />
      <InputField
        label="Invoice Number"
        value={form.invoicenumber}
        onChangeText={(t) => setText('invoicenumber', t)}
        placeholder="invoice number"
        multiline={multiline}
        testID={`${prefix}_invoice_number`}
      />
      <InputField
        label="Doctor's Name"
        value={form.doctorname}
        onChangeText={(t) => setText('doctorname', t)}
        placeholder="Doctors Name"
        multiline={multiline}
        testID={`${prefix}_doctor`}
      />
      <DatePickerModal
        open={dateOpen}
        setOpen={setDateOpen}
        date={form.invoicedate === '' ? undefined : form.invoicedate}
        maximumDate={new Date()}
        openEnded
        setDate={(d) => setText('invoicedate', dayjs(d).format('YYYY-MM-DD'))}
      />
    </>
  );
}

/**
 * Without `onView` both rows get undefined for it, not a handler that does nothing, so DocumentRow
 * can tell that viewing is not offered.
 */
export function DocumentRows({
  claim,
  prefix,
  onView,
}: FieldsProps & { onView?: (link: string | undefined, title: string) => void }) {
  const { form, uploadDocument, uploading } = claim;
  // In each row one field name serves three times: as the form's link, as the argument of
  // `uploadDocument` and as the key of `uploading`. They must stay the same, or one row would show
  // the other's progress or link.
  return (
    <>
      <DocumentRow
        heading="Upload Prescription"
        emptyText="Upload prescription"
        doneText="Prescription Uploaded"
        url={form.prescriptionurl}
        onUpload={() => uploadDocument('prescriptionurl')}
        busy={uploading.prescriptionurl}
        onView={onView ? () => onView(form.prescriptionurl, 'Uploaded Prescription') : undefined}
        testID={`${prefix}_prescription`}
      />
      <DocumentRow
        heading="Upload Invoice"
        emptyText="Upload Invoice"
        doneText="Invoice Uploaded"
        url={form.invoiceurl}
        onUpload={() => uploadDocument('invoiceurl')}
        busy={uploading.invoiceurl}
        onView={onView ? () => onView(form.invoiceurl, 'Uploaded Invoice') : undefined}
        testID={`${prefix}_invoice`}
      />
    </>
  );
}

/**
 * Separate from DetailFields so that a screen can place it freely; the edit form puts it after the
 * documents.
 */
export function UpiField({ claim, prefix, multiline = false }: FieldsProps) {
  const { form, setText } = claim;
  return (
    <InputField
      label="Please enter your valid UPI id"
      value={form.upid}
      onChangeText={(t) => setText('upid', t)}
      placeholder="Valid upi id"
      multiline={multiline}
      testID={`${prefix}_upi`}
    />
  );
}
