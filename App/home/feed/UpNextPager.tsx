/*
 * Shows the upcoming bookings as swipeable pages under one heading, with buttons to view a booking
 * or join its online meeting. For a page, pageForm sorts the booking into a form, and that form
 * decides the layout, the wording of the time and the buttons. Pager draws the pages, but the
 * current page number belongs to the parent, which passes it in and hears of changes through
 * onPage. Both button handlers act first and then track an analytics event.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NameBasedThumbnail } from '../../core/components/NameBasedThumbnail';
import { Pager } from '../../core/components/Pager';
import { COLORS, Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import type { PatientRecord } from '../../core/store';
import { FONTS, ImageBaseUrl, S3Images, SIZES, vw } from '../../core/theme';
import { cardStyles, HomeButton } from './CardFrame';
import { formatAppointmentDate } from '../formatting';
import type { UpNextItem } from './homeCards';
import { openWebLink } from '../../core/utils';
import { asText, fullName, isSet } from '../../core/utils/records';
import {
  detailsParams,
  onlineWhen,
  opdVisitWhen,
  pageForm,
  removeNullText,
  viewDetailsEvent,
} from './upNext';
import type { HomeNavigation, HomeText } from './types';

const PAGE_WIDTH = SIZES.width;

interface Props {
  items: UpNextItem[];
  patient: PatientRecord;
  navigation: HomeNavigation;
  GETTEXT: HomeText;
  /**
   * The parent owns the page number: this component passes it to Pager and keeps no copy, so a
   * swipe has to come back through onPage and a new page prop for the two to agree.
   */
  page: number;
  onPage: (page: number) => void;
}

/**
 * Falls back to a thumbnail made from the name when the booking has no photo. Both variants take
 * the same avatar style, so the text beside them does not shift.
 */
function DoctorPicture({ photo, name }: { photo: unknown; name: string }) {
  return isSet(photo) ? (
    <Image source={{ uri: asText(photo) }} style={styles.avatar} />
  ) : (
    <NameBasedThumbnail name={name} style={styles.avatar} />
  );
}

function UpNextPager({ items, patient, navigation, GETTEXT, page, onPage }: Props) {
  // The screen parameters are built from the whole item, while the event is built from its booking
  // alone.
  const viewDetails = (item: UpNextItem) => {
    navigation.navigate(Navigations.CONSULTATION_DEATILS, detailsParams(item, patient));
    analytics.track('viewdetails_clicked', viewDetailsEvent(item.booking, patient));
  };

  // The same onlinelink value is opened and reported, so the event shows which meeting was meant.
  // The key onliinelink is part of the tracked payload, and renaming it would change what is
  // recorded.
  const joinMeeting = (item: UpNextItem) => {
    openWebLink(item.booking.onlinelink);
    analytics.track('joinmeet_clicked', {
      from: 'homepage',
      patientid: patient.patientid,
      name: fullName(patient),
      onliinelink: item.booking.onlinelink,
    });
  };

  // The index goes into the test ids alone; the content comes from the item.
  const renderPage = (item: UpNextItem, index: number) => {
    const b = item.booking;
    const form = pageForm(b);
    // A booking of form 'none' gives an empty page, yet its item stays in the data handed to
    // Pager. The index of the following items therefore still matches their position in items.
    if (form === 'none') return null;
    // One cleaned name serves as the visible text and as the source for the thumbnail, so the two
    // cannot differ.
    const doctor = removeNullText(b.doctorname);
    // Built once and placed in whichever of the three layouts is drawn, so the button keeps the
    // same test id and handler in a scan, a visit and an online consultation.
    const details = (
      <HomeButton
        testID={`view_consultation_btn_${String(index)}`}
        label="View details"
        onPress={() => viewDetails(item)}
      />
    );
    // The meeting icon depends on the link and not on the form, so it can appear on any of the
    // layouts. 'opd_scan' has no doctor and gets a layout without a picture. 'opd_visit' shows the
    // hospital and time, and whatever form is left is treated as an online consultation, with the
    // extra join button. A new form added to pageForm would land in that last branch unless it is
    // handled here.
    return (
      <View testID={`home_up_next_page_${String(index)}`} style={[cardStyles.card, styles.card]}>
        {isSet(b.onlinelink) ? (
          <Image
            testID={`home_up_next_meet_${String(index)}`}
            source={ImageBaseUrl(S3Images.googlemeet)}
            style={styles.meet}
          />
        ) : null}
        {form === 'opd_scan' ? (
          <View>
            <Text style={styles.name}>Your Scan Booking</Text>
            <Text style={styles.line}>{asText(b.hospitalname)}</Text>
            <Text style={styles.line}>{`Date: ${formatAppointmentDate(b.appointmentdate)}`}</Text>
            <View style={styles.buttons}>{details}</View>
          </View>
        ) : (
          <View style={styles.row}>
            <DoctorPicture photo={b.photohigh} name={doctor} />
            <View style={styles.texts}>
              <Text style={styles.name}>{doctor}</Text>
              {form === 'opd_visit' ? (
                <>
                  <Text style={styles.line}>{asText(b.hospitalname)}</Text>
                  <Text style={styles.line}>{opdVisitWhen(b)}</Text>
                  <View style={styles.buttons}>{details}</View>
                </>
              ) : (
                <>
                  <Text style={styles.line}>
                    <Text style={styles.label}>Dept </Text>
                    {asText(b.primaryspeciality) || 'Doctor Consultant'}
                  </Text>
                  <Text style={styles.line}>
                    <Text style={styles.label}>When </Text>
                    {onlineWhen(b)}
                  </Text>
                  <View style={styles.buttons}>
                    {details}
                    <HomeButton
                      testID={`join_meeting_btn_${String(index)}`}
                      label="Join meeting"
                      onPress={() => joinMeeting(item)}
                      style={styles.outlined}
                      textColor={COLORS.primary}
                    />
                  </View>
                </>
              )}
            </View>
          </View>
        )}
      </View>
    );
  };

  // The position in the key keeps two entries with the same booking id apart: B7 twice gives B7-0
  // and B7-1. No autoplay interval is passed here, as the pages hold buttons for the member to act
  // on.
  return (
    <View testID="home_card_up_next">
      <Text style={cardStyles.heading}>{GETTEXT('HUNXT')}</Text>
      <Pager
        testID="home_up_next_list"
        data={items}
        keyExtractor={(item, index) => `${asText(item.booking.bookingid)}-${String(index)}`}
        renderPage={renderPage}
        pageWidth={PAGE_WIDTH}
        page={page}
        onPage={onPage}
        dotTestID="home_up_next_dot"
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
      />
    </View>
  );
}

/**
 * The shallow prop comparison helps as long as the parent keeps items, onPage and GETTEXT the same
 * between renders.
 */
export default memo(UpNextPager);

/**
 * The meeting icon is positioned absolutely in the top right corner and takes no room in the
 * layout. The right padding of 30 on the name keeps a long name from running under the 24-wide
 * icon.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: vw(20),
    height: vw(20),
    borderRadius: 50,
    borderWidth: 2,
    borderColor: '#F8C045',
    marginRight: SIZES.padding,
  },
  texts: { flex: 1 },
  name: { ...FONTS.h4, color: COLORS.darkBlue, paddingRight: 30 },
  line: { ...FONTS.body5, color: COLORS.darkGray },
  label: { ...FONTS.bold5, color: COLORS.darkBlue },
  meet: { position: 'absolute', top: SIZES.base, right: SIZES.base, width: 24, height: 24 },
  buttons: { flexDirection: 'row', gap: SIZES.base, marginTop: SIZES.base },
  outlined: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.primary },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { marginHorizontal: 3, backgroundColor: COLORS.gray3 },
  dotActive: { backgroundColor: COLORS.primary },
});
