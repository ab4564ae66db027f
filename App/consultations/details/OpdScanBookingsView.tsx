// The booking details of a scan booking: the centre, the patient, the scans with their prices
// and the centre's address.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS } from '../../core/constants';
import type { JsonRecord } from '../../core/store';
import { asText } from '../../core/utils/records';
import { scanLines } from './bookingDetails';

/**
 * Everything shown comes in through these props. The view keeps no state and asks the service for
 * nothing, so loading and cancelling stay with ReportTabDetails.
 */
interface Props {
  consultation: JsonRecord;
  // Empty until the hospital's details have arrived.
  hospital: JsonRecord | null;
  /**
   * Settles only whether the cancel button is drawn. ReportTabDetails fills it from the list
   * detailButtons returns, so the rule for when a booking may be cancelled is not repeated here.
   */
  canCancel: boolean;
  /**
   * Runs straight from the press with no question asked here; the caller's handler puts up the
   * confirmation before any request goes out.
   */
  onCancel: () => void;
  onBack: () => void;
}

export default function OpdScanBookingsView({
  consultation,
  hospital,
  canCancel,
  onCancel,
  onBack,
}: Props) {
  // While hospital is null the optional chaining hands undefined to asText instead of throwing, so
  // the address labels are drawn before the record arrives and also when its load fails.
  const field = (name: string) => asText(hospital?.[name]);
  // The index is part of each scan's key because two lines may carry the same name: two called
  // "X-Ray" at positions 0 and 1 get "X-Ray-0" and "X-Ray-1". The cancel button stands outside the
  // ScrollView, so a long list of scans does not push it out of reach.
  return (
    <View style={styles.screen} testID="scan_booking_details">
      <BackBar title="Your Scan Booking Details" onBack={onBack} backTestID="scan_details_back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hospital} testID="scan_details_hospital">
          {`Hospital/Lab name: ${asText(consultation.hospitalname)}`}
        </Text>
        <View style={styles.box}>
          <Text style={styles.title}>Patients Details</Text>
          <Text style={styles.text} testID="scan_details_patient">
            {`Name: ${asText(consultation.patientname)}`}
          </Text>
          <Text style={styles.text}>{`mobile: ${asText(consultation.mobile)}`}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.title}>Scans Booked</Text>
          {scanLines(consultation).map((line, i) => (
            <View
              key={`${line.name}-${String(i)}`}
              style={styles.row}
              testID={`scan_item_${String(i)}`}
            >
              <Text style={[styles.text, styles.fill]}>{line.name}</Text>
              <Text style={[styles.text, styles.struck]}>{line.listPrice}</Text>
              <Text style={[styles.text, styles.charged]}>{line.charged}</Text>
            </View>
          ))}
        </View>
        <View style={styles.box} testID="scan_details_address">
          <Text style={styles.title}>Hospital Details</Text>
          <Text style={styles.text}>{`Address: ${field('hcaddress')}`}</Text>
          <Text style={styles.text}>{`City: ${field('hccity')}`}</Text>
          <Text style={styles.text}>{`Pincode: ${field('hcpincode')}`}</Text>
          <Text style={styles.text}>{`Contact: ${field('hccontact')}`}</Text>
        </View>
      </ScrollView>
      {canCancel ? (
        <Pressable
          testID="booking_details_cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>Cancel Booking</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In a scan's row, fill takes the width the two prices leave, which keeps them at the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16 },
  hospital: { fontWeight: '700', color: COLORS.primary, marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  title: { fontWeight: '700', color: COLORS.primary, marginBottom: 6 },
  text: { color: COLORS.darkGray, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fill: { flex: 1 },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
  charged: { fontWeight: '700', color: COLORS.primary },
  cancel: {
    margin: 12,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: '#FDECEC',
  },
  cancelText: { color: COLORS.red, fontWeight: '700' },
});
