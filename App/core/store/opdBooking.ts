// An out-patient wallet booking as the out-patient bookings reply lists it (`opdBookings` of the
// store), and one scan line of a scan booking. The wallet makes them; the home feed lists them;
// the consultation details show, pay and cancel them. The service owns the shape.

export interface VendorItem {
  itemname?: string;
  // The list price, and the price charged.
  itemprice?: number | string;
  itemdiscount?: number | string;
  [key: string]: unknown;
}

export interface OpdBooking {
  bookingid?: string;
  // "consultation" for an in-clinic doctor, "scan" for scans at a centre.
  bookingtype?: string;
  // "booked", "completed".
  status?: string;
  patientid?: string;
  // First and last name joined without a blank.
  patientname?: string;
  mobile?: string;
  // Set on doctor bookings.
  hcdoctorid?: string;
  doctorname?: string;
  hchospitalid?: string;
  hospitalname?: string;
  // "YYYY-MM-DD".
  appointmentdate?: string;
  // A doctor's window "HH:mm - HH:mm"; a scan's "08:00 AM".
  appointmenttimings?: string;
  vendoritems?: VendorItem[];
  photohigh?: string;
  primaryspeciality?: string;
  prescriptionurl?: string;
  // Set by the home feed on the copy it opens the details with.
  opdBooking?: boolean;
  [key: string]: unknown;
}
