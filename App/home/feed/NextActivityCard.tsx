/*
 * Shows the first entry of the up-next data as a card with picture, title, description and status.
 * The status decides two things separately: whether the booking button appears, and how the status
 * itself is drawn. A press hands the activity and its task to activityNavigate and then records
 * the click. The component keeps no state of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import type { JsonRecord, PatientRecord } from '../../core/store';
import { activityPicture, FONTS, SIZES, vw } from '../../core/theme';
import { capitalizeFirstLetter } from '../../core/utils';
import { activityNavigate, activityTitle, statusBadge } from './activityNavigation';
import { cardStyles, HomeButton } from './CardFrame';
import { asList, asRecord, asText, fullName } from '../../core/utils/records';
import type { HomeNavigation, HomeText } from './types';

interface Props {
  upnext: JsonRecord | null;
  patient: PatientRecord;
  navigation: HomeNavigation;
  GETTEXT: HomeText;
}

function NextActivityCard({ upnext, patient, navigation, GETTEXT }: Props) {
  // Later entries are not shown, and without a first one the card is left out before any of its
  // fields are read.
  const activity = asList(upnext?.activitydetails)[0];
  if (!activity) return null;
  // Paired with the activity by position alone, the first of each list. It may be undefined and is
  // passed on as such.
  const task = asList(upnext?.taskdetails)[0];
  // Kept as it arrives, because the homelab check for the button label compares this value; only
  // the title goes through activityTitle.
  const name = asText(activity.activityname);
  const status = asText(activity.status);
  // Gives three cases in the render: a status with a badge gets its colours, one without is plain
  // text, and an empty one without a badge draws nothing.
  const badge = statusBadge(status);
  const description = asText(asRecord(activity.customerview)?.ctaskdescription);

  const book = () => {
    activityNavigate(navigation, activity, task);
    analytics.track('consultnow_clicked', {
      from: 'homepage',
      patientid: patient.patientid,
      name: fullName(patient),
      activityid: activity.activityid,
    });
  };

  return (
    <View testID="home_card_next_activity" style={cardStyles.card}>
      <View style={styles.row}>
        <Image source={activityPicture(name)} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title}>{activityTitle(name)}</Text>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
          {status === 'pending' ? (
            <HomeButton
              testID="home_next_activity_btn"
              label={name === 'homelab' ? GETTEXT('BOOKN') : GETTEXT('BCNTN')}
              onPress={book}
              style={styles.button}
            />
          ) : null}
        </View>
      </View>
      {badge ? (
        <View
          testID="home_next_activity_status"
          style={[styles.badge, { backgroundColor: badge.background }]}
        >
          <Text style={[styles.badgeText, { color: badge.text }]}>
            {capitalizeFirstLetter(status)}
          </Text>
        </View>
      ) : status !== '' ? (
        <Text testID="home_next_activity_status">{capitalizeFirstLetter(status)}</Text>
      ) : null}
    </View>
  );
}

export default memo(NextActivityCard);

/**
 * The title's paddingRight of 70 keeps its text clear of the badge, which is pinned to the top
 * right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: vw(22), height: vw(22), marginRight: SIZES.padding },
  texts: { flex: 1 },
  title: { ...FONTS.h4, color: COLORS.darkBlue, paddingRight: 70 },
  description: { ...FONTS.body5, color: COLORS.darkGray },
  button: { alignSelf: 'flex-end', marginTop: SIZES.base },
  badge: {
    position: 'absolute',
    top: SIZES.base,
    right: SIZES.base,
    borderRadius: SIZES.base,
    paddingHorizontal: SIZES.base,
    paddingVertical: 2,
  },
  badgeText: { ...FONTS.med5 },
});
