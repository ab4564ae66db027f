// The claim form both claim screens edit: typed values, the amount grouped as it is typed, and
// the two documents, whose uploads write into the form as it is when they end.
import { useCallback, useState } from 'react';

import { useServiceAction } from '../../core/hooks/useServiceAction';
import { SingleUploadFile, type UploadResult } from './claimUpload';
import { formatIndianNumber, type OpdClaimForm } from './opdClaim';

export type DocumentKey = 'prescriptionurl' | 'invoiceurl';
type TextKey = 'doctorname' | 'invoicenumber' | 'upid' | 'invoicedate' | 'opdvisit';

export function useClaimForm(
  start: () => OpdClaimForm,
  notify: (text: string) => void,
  upload: () => Promise<UploadResult> = () => SingleUploadFile(),
) {
  const [form, setForm] = useState<OpdClaimForm>(start);
  const prescription = useServiceAction();
  const invoice = useServiceAction();

  const setText = useCallback(
    (key: TextKey, value: string) => setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  const setAmount = useCallback(
    (text: string) => setForm((f) => ({ ...f, amount: formatIndianNumber(text) })),
    [],
  );
  const setPatient = useCallback(
    (patientid: OpdClaimForm['patientid']) => setForm((f) => ({ ...f, patientid })),
    [],
  );

  // A new pick that brings no document keeps the one uploaded before.
  const uploadDocument = useCallback(
    (key: DocumentKey) => {
      const action = key === 'prescriptionurl' ? prescription : invoice;
      // What an upload brings belongs to this form: once the screen has gone it is dropped.
      action.run(upload, (result, shown) => {
        if (!shown) return;
        const url = result.url;
        if (url !== undefined) setForm((f) => ({ ...f, [key]: url }));
        if (result.notice !== undefined) notify(result.notice);
      });
    },
    [prescription, invoice, upload, notify],
  );

  // Each document's row shows its upload under way from the tap on, so a slow reply is not silence.
  const uploading: Record<DocumentKey, boolean> = {
    prescriptionurl: prescription.busy,
    invoiceurl: invoice.busy,
  };

  return { form, setText, setAmount, setPatient, uploadDocument, uploading };
}
