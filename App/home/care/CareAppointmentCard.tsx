/*
 * Draws one care appointment as a card with the doctor's picture, name, speciality and time, plus
 * a Google Meet icon when the booking has a meeting link. The section picks the layout: an
 * upcoming card has a row of buttons below, a past one a details link among its text lines. What
 * is shown is worked out from the booking by the careAppointments helpers, and taps are handed to
 * the parent with the whole appointment; the card keeps no state of its own.
 */
import { MaterialIcons } from '../../core/components/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NameBasedThumbnail } from '../../core/components/NameBasedThumbnail';
import { COLORS } from '../../core/constants';
import { FONTS, ImageBaseUrl, S3Images, vw } from '../../core/theme';
import {
  appointmentLine,
  doctorName,
  isHospitalVisit,
  meetingLink,
  specialityLine,
  type CareAppointment,
  type CareSection,
} from './careAppointments';
import { webLink } from '../careFormat';

export interface CareAppointmentCardProps {
  appointment: CareAppointment;
  section: CareSection;
  // "care_upcoming_0", "care_past_2": the card's id; its buttons add their own suffix.
  testID: string;
  /**
   * Runs for a tap outside the inner buttons; a tap on one of those is taken by that button and
   * does not open the card as well.
   */
  onOpen: (appointment: CareAppointment, section: CareSection) => void;
  /**
   * Both layouts call this from a control with the same "_view" suffix, so the section argument is
   * what tells an upcoming appointment from a past one.
   */
  onViewDetails: (appointment: CareAppointment, section: CareSection) => void;
  /**
   * Gets no section because the join button is drawn only on upcoming cards, and there only when
   * the booking is not a hospital visit. The Meet icon follows meetingLink instead, so a handler
   * cannot take a link for granted.
   */
  onJoin: (appointment: CareAppointment) => void;
}

function CareAppointmentCardView({
  appointment,
  section,
  testID,
  onOpen,
  onViewDetails,
  onJoin,
}: CareAppointmentCardProps) {
  const { booking } = appointment;
  const upcoming = section === 'Upcoming Appointments';
  // Comes out as '' when photohigh is missing or is not an http(s) address, and the card then
  // falls back to the thumbnail made from the name.
  const photo = webLink(booking.photohigh);
  const name = doctorName(booking);
  // One size for photo and thumbnail alike, so the text lines start at the same place whichever is
  // drawn.
  const avatar = { width: vw(20), height: vw(20) };

  return (
    // A tap anywhere on the card opens it; to a screen reader the card is no button of its own,
    // since a button cannot hold the card's buttons: its "View details" opens the same page.
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => onOpen(appointment, section)}
      style={[styles.card, upcoming ? styles.upcoming : styles.past]}
    >
      <View style={styles.row}>
        {photo !== '' ? (
          <Image
            source={{ uri: photo }}
            style={[styles.avatar, avatar]}
            testID={`${testID}_photo`}
          />
        ) : (
          <NameBasedThumbnail name={name} style={[styles.avatar, avatar]} />
        )}
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.speciality} numberOfLines={1}>
            {specialityLine(booking)}
          </Text>
          <Text style={styles.when} testID={`${testID}_when`}>
            {appointmentLine(booking)}
          </Text>
          {!upcoming ? (
            <Pressable
              testID={`${testID}_view`}
              accessibilityRole="button"
              style={styles.link}
              onPress={() => onViewDetails(appointment, section)}
            >
              <Text style={styles.linkText}>View Details</Text>
              <MaterialIcons name="chevron-right" size={18} color={COLORS.secondary} />
            </Pressable>
          ) : null}
        </View>
        {meetingLink(booking) !== '' ? (
          <Image
            source={ImageBaseUrl(S3Images.googlemeet)}
            style={styles.meet}
            testID={`${testID}_meet`}
          />
        ) : null}
      </View>
      {upcoming ? (
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}_view`}
            accessibilityRole="button"
            style={[styles.button, styles.outline]}
            onPress={() => onViewDetails(appointment, section)}
          >
            <Text style={styles.outlineText}>View details</Text>
          </Pressable>
          {!isHospitalVisit(booking) ? (
            <Pressable
              testID={`${testID}_join`}
              accessibilityRole="button"
              style={[styles.button, styles.filled]}
              onPress={() => onJoin(appointment)}
            >
              <Text style={styles.filledText}>Join meeting</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a card skips a re-render only while the parent passes the same
 * appointment object and the same callbacks. Callbacks created anew on each parent render undo
 * this, and a booking changed in place would not show.
 */
export const CareAppointmentCard = memo(CareAppointmentCardView);

/**
 * The Meet icon is positioned absolutely in the row's corner, so it takes no width from the text,
 * which fills what the avatar leaves. Buttons share their row through flex: 1, so the single
 * button of a hospital visit spans it all. The shadow settings and elevation stand side by side
 * because older Android draws its shadow from elevation alone.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    borderRadius: 12,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  upcoming: { backgroundColor: COLORS.white },
  past: { backgroundColor: '#F3F5FD' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 50, borderWidth: 2, borderColor: '#F8C045', overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 14 },
  name: { ...FONTS.bold4, color: COLORS.primary },
  speciality: { ...FONTS.body5, color: COLORS.darkGray },
  when: { ...FONTS.med5, color: COLORS.darkGray2 },
  meet: { width: 24, height: 24, position: 'absolute', top: 0, right: 0 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  linkText: { ...FONTS.med5, color: COLORS.secondary },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 10 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: COLORS.primary },
  outlineText: { ...FONTS.med45, color: COLORS.primary },
  filled: { backgroundColor: COLORS.primary },
  filledText: { ...FONTS.med45, color: COLORS.white },
});
