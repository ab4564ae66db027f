// The confirmation dialog of the scan cart: what each state shows and where each action leads.
// 'earlier': a different booking was turned away while an earlier one is still unanswered.
export type DialogState = 'closed' | 'question' | 'underway' | 'failed' | 'earlier';

export type DialogEvent =
  // "Continue" on the cart.
  | 'open'
  | 'cancel'
  | 'confirm'
  // A tap outside the dialog, or the back key.
  | 'dismiss'
  | 'okay'
  // The booking's end, or the wait for it running out.
  | 'failed'
  | 'booked'
  // A confirmation turned away because an earlier booking is unanswered.
  | 'earlier';

export function dialogAfter(state: DialogState, event: DialogEvent): DialogState {
  switch (event) {
    case 'open':
      return state === 'closed' ? 'question' : state;
    case 'cancel':
      return state === 'question' ? 'closed' : state;
    case 'confirm':
      return state === 'question' ? 'underway' : state;
    case 'dismiss':
      // Nothing dismisses a booking under way; a failure goes back to the question.
      if (state === 'question') return 'closed';
      if (state === 'failed' || state === 'earlier') return 'question';
      return state;
    case 'okay':
      return state === 'failed' || state === 'earlier' ? 'closed' : state;
    case 'failed':
      return state === 'underway' ? 'failed' : state;
    case 'booked':
      return 'closed';
    case 'earlier':
      return state === 'question' || state === 'underway' ? 'earlier' : state;
  }
}

export const DIALOG_TEXTS = {
  question: 'Are you sure you want to confirm your booking?',
  underway: 'Booking your Scan...',
  failed:
    'Booking failed! please try again later, if the problem persists please contact your care manager',
} as const;
