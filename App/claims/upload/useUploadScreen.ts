// The upload screen's flows over its one reducer: the single documents, the dialogs that hold a
// file until Save, and the frame (fields, edit, hand-over, delete).
import { useUploadBase } from './uploadBase';
import type { Toast } from './uploadSteps';
import { useProofDialogs } from './useProofDialogs';
import { useSingleDocuments } from './useSingleDocuments';
import { useUploadFrame } from './useUploadFrame';

export function useUploadScreen(id: string, toast: Toast) {
  const base = useUploadBase(id, toast);
  const single = useSingleDocuments(base);
  const dialogs = useProofDialogs(base);
  const frame = useUploadFrame(base);
  return {
    state: base.state,
    dispatch: base.act,
    retry: base.retry,
    flows: { ...single, ...dialogs, ...frame },
  };
}

export type ClaimUploadFlows = ReturnType<typeof useUploadScreen>['flows'];
