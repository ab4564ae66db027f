// The wallet's bookings. Their shape lives in the core, where the consultation details that
// show and cancel them can read it too.
export type { OpdBooking, VendorItem } from '../core/store/opdBooking';
