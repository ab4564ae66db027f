/*
 * Draws the home card that introduces a patient's care manager and offers a WhatsApp chat. The
 * patient supplies the greeting, the care manager the name and photo, and `GETTEXT` the remaining
 * wording. The card keeps no state; its one action opens the chat and records an analytics event.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import type { JsonRecord, PatientRecord } from '../../core/store';
import { AppImages, FONTS, ImageBaseUrl, S3Images, SIZES } from '../../core/theme';
import { capitalizeFirstLetter, openWhatsapp } from '../../core/utils';
import { CARD_WIDTH, cardStyles, HomeButton } from './CardFrame';
import { asText, isSet } from '../../core/utils/records';
import type { HomeText } from './types';

/**
 * The backdrop is as wide as the card and half as high, rounded to a whole number: a width of 343
 * gives 171.5, so 172.
 */
const BACKDROP_WIDTH = CARD_WIDTH;
const BACKDROP_HEIGHT = Math.round(CARD_WIDTH / 2);

interface Props {
  patient: PatientRecord;
  /**
   * Null is allowed: the card is still drawn, with the stock picture in place of the photo.
   */
  careManager: JsonRecord | null;
  GETTEXT: HomeText;
}

function CareManagerCard({ patient, careManager, GETTEXT }: Props) {
  const photo = isSet(careManager?.profilepic)
    ? { uri: asText(careManager?.profilepic) }
    : ImageBaseUrl(S3Images.tumbsup);

  // The chat goes to the support number; the event carries nothing about the care manager.
  const connect = () => {
    // `void` drops the returned promise, so the event is recorded without waiting for the chat to
    // open and does not prove that it did.
    void openWhatsapp();
    analytics.track('contact_caremanager_clicked', { from: 'homepage' });
  };

  return (
    <View testID="home_card_care_manager">
      <Text style={cardStyles.heading}>{GETTEXT('HLFSC')}</Text>
      <View style={[cardStyles.card, styles.card]}>
        <View style={styles.top}>
          <Image source={AppImages.qvlogo} style={styles.logo} />
          <View style={styles.greeting}>
            <Text style={styles.hello}>
              {`Hi ${capitalizeFirstLetter(asText(patient.firstname))}!`}
            </Text>
            <Text style={styles.text}>
              {`I am ${capitalizeFirstLetter(asText(careManager?.name))}, your care manager`}
            </Text>
          </View>
        </View>
        <View style={styles.backdrop}>
          <Image source={ImageBaseUrl('card_backdrop')} style={styles.backdropPicture} />
          <Image source={photo} style={styles.photo} resizeMode="contain" />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.text}>{GETTEXT('MYUCM')}</Text>
          <HomeButton
            testID="home_whatsapp_btn"
            label={GETTEXT('HCTCM')}
            onPress={connect}
            style={styles.whatsapp}
            textColor={COLORS.darkBlue}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so the card redraws when `patient`, `careManager` or
 * `GETTEXT` is a new object or function, even with equal content. A record changed in place would
 * not show.
 */
export default memo(CareManagerCard);

/**
 * The card's side padding is set to 0 so that the backdrop reaches both edges; the top and bottom
 * parts add it back themselves. The photo is sized from the backdrop's height: at 172 it is 137.6
 * wide and 154.8 high, standing on the lower edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingBottom: SIZES.padding },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.padding },
  logo: { width: 44, height: 44, borderRadius: 22, marginRight: SIZES.base },
  greeting: { flex: 1 },
  hello: { ...FONTS.h4, color: COLORS.darkBlue },
  text: { ...FONTS.body5, color: COLORS.darkGray },
  backdrop: { width: BACKDROP_WIDTH, height: BACKDROP_HEIGHT, marginTop: SIZES.base },
  backdropPicture: { width: BACKDROP_WIDTH, height: BACKDROP_HEIGHT },
  photo: {
    position: 'absolute',
    left: SIZES.padding,
    bottom: 0,
    width: BACKDROP_HEIGHT * 0.8,
    height: BACKDROP_HEIGHT * 0.9,
  },
  bottom: { paddingHorizontal: SIZES.padding, marginTop: SIZES.base },
  whatsapp: { alignSelf: 'flex-end', backgroundColor: COLORS.darkyellow, marginTop: SIZES.base },
});
