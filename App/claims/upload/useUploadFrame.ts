// The frame around the documents: the hospital and courier fields (sent as they are typed), the
// edit dialog's Save, the hand-over to the team and the claim's delete.
import { useEffect, useRef } from 'react';

import { alertDialog } from '../../core/platform/alertDialog';
import { analytics } from '../../core/platform/analytics';
import { deleteClaim, UpdateIpClaim } from '../../core/services/apiCalls';
import { callService } from '../../core/services/outcome';
import {
  courierFieldBody,
  editBody,
  handOverBody,
  hospitalFieldBody,
  type ClaimEdit,
  type CourierField,
  type HospitalField,
} from '../ipClaim';
import { FieldSender } from './fieldSender';
import type { UploadBase } from './uploadBase';
import { editSaveBlock, sentDay } from './uploadState';
import { TEXTS } from './uploadSteps';

/**
 * Typed fields go through a FieldSender, while the edit dialog, the hand-over and the delete each
 * make one request under their own once key.
 */
export function useUploadFrame(base: UploadBase) {
  const { id, stateRef, act, say, once } = base;
  const fields = useRef<FieldSender | null>(null);

  // One sender belongs to one claim id: when id or say changes, the old sender is stopped and a
  // new one is made. A say that changed on every render would replace the sender each time.
  useEffect(() => {
    const sender = new FieldSender(
      async (field, text) => {
        // The two courier fields have their own body; everything else is treated as a hospital
        // field, so a new courier field must be added to this test.
        const body =
          field === 'tracking_courier_name' || field === 'tracking_courier_number'
            ? courierFieldBody(field, text)
            : hospitalFieldBody(field as HospitalField, text);
        const outcome = await callService(() => UpdateIpClaim(id, body));
        // The sender learns only whether the save succeeded; the message for an unsaved field is
        // its second callback.
        return outcome.kind === 'ok';
      },
      () => say(TEXTS.fieldNotSaved),
    );
    fields.current = sender;
    return () => sender.stop();
  }, [id, say]);

  const changeField = (field: HospitalField | CourierField, value: string) => {
    act({ type: 'field', field, value });
    // The screen state is updated first, so typing shows at once. The sender is null until the
    // effect has run, hence the optional call.
    fields.current?.change(field, value);
  };

  const saveEdit = () =>
    once('edit-save', async () => {
      const s = stateRef.current;
      if (editSaveBlock(s.edit) !== null) return;
      // Built once from a single snapshot and used for both the request and editSaved, so text
      // typed during the wait is not recorded as saved.
      const edit: ClaimEdit = {
        admissiondate: sentDay(s.edit.admission),
        dischargedate: sentDay(s.edit.discharge),
        treatmentreason: s.work.treatmentreason,
        claimreason: s.work.claimreason,
      };
      const body = editBody(edit);
      analytics.track('claimdetails_updated', { ...body });
      const outcome = await callService(() => UpdateIpClaim(id, body));
      if (outcome.kind === 'ok') {
        act({ type: 'editSaved', edit });
        say(TEXTS.detailsSaved);
      } else {
        say(TEXTS.detailsNotSaved);
      }
    });

  const openHandOver = () => {
    analytics.track('informqui_clicked', { claimid: id });
    act({ type: 'handOverOpened' });
  };

  const confirmHandOver = () =>
    once('hand-over', async () => {
      if (stateRef.current.work.confirmdetails !== '') return;
      // While this is LOADING, a second confirm stops at the check above. Success moves on through
      // handedOver; failure resets it below so the user can try again.
      act({ type: 'work', changes: { confirmdetails: 'LOADING' } });
      const outcome = await callService(() => UpdateIpClaim(id, handOverBody()));
      // Tracked whatever the outcome, while the event below is sent only on success.
      analytics.track('informqui_confirmed', { claimid: id });
      if (outcome.kind === 'ok') {
        analytics.track('claim_submittedto_pending');
        act({ type: 'handedOver' });
        return;
      }
      act({ type: 'work', changes: { confirmdetails: '' } });
      act({ type: 'open', dialog: 'handOver', on: false });
      say(TEXTS.handOverFailed);
    });

  const removeClaim = (onDeleted: () => void) => {
    alertDialog('', `Are you sure you want to delete the claim - ${id}`, [
      { text: 'No, keep it', style: 'cancel' },
      {
        text: 'yes, delete',
        onPress: () =>
          once(
            'claim-delete',
            () => {
              // Tracked when the user confirms, before the outcome is known. onDeleted runs only
              // on "ok"; otherwise the claim stays and a message is shown.
              analytics.track('claim_deleted', { id });
              return callService(() => deleteClaim(id));
            },
            (outcome) => (outcome.kind === 'ok' ? onDeleted() : say(TEXTS.claimNotDeleted)),
          ),
      },
    ]);
  };

  return { changeField, saveEdit, openHandOver, confirmHandOver, removeClaim };
}
