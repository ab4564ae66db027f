/*
 * Draws a headed band of offer cards that turns its own pages, where tapping a card leads to that
 * offer's web page. The raw offers are first made into a list, which Pager walks through
 * renderPage; a card's press handler then passes its offer to open, which builds the address from
 * the offer and the selected patient. The component keeps no state of its own, since paging and
 * autoplay are left to Pager. The size constants are shared by the JSX and the style sheet, so
 * card, picture and page must be changed together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Pager } from '../../core/components/Pager';

import { COLORS, Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { RemoteImage } from '../../core/platform/remoteImage';
import type { JsonRecord, PatientRecord } from '../../core/store';
import { FONTS, SIZES, vw } from '../../core/theme';
import { offerAnalyticsUrl, offerPageUrl } from './offerLinks';
import { OfferBackground } from './pictures';
import { asList, asText, isSet } from '../../core/utils/records';
import type { HomeNavigation, HomeText } from './types';

export const AUTOPLAY_MS = 3500;

// Measured once, when the feed is first loaded.
const BAND_WIDTH = SIZES.width;
/**
 * The card takes 10 less than this as its height, and its two vertical margins of 5 fill the band
 * up again.
 */
const BAND_HEIGHT = vw(50) - 15;
/**
 * The 30 matches the card's two side margins of 15, so card and margins together span vw(100).
 * Changing one without the other puts the card out of step with the page.
 */
const CARD_WIDTH = vw(100) - 30;

interface Props {
  appoffers: JsonRecord[] | null;
  patient: PatientRecord;
  navigation: HomeNavigation;
  GETTEXT: HomeText;
}

function OffersCarousel({ appoffers, patient, navigation, GETTEXT }: Props) {
  const offers = asList(appoffers);
  // Used just for the 10-high gap under the pager, which is added for zero or one offer.
  const many = offers.length > 1;

  // An offer for which no address can be built does nothing when tapped: the early return skips
  // both the navigation and the event, so viewed_offer is tracked just for offers that were sent
  // to the web view.
  const open = (offer: JsonRecord) => {
    const url = offerPageUrl(offer, patient);
    if (url === null) return;
    navigation.navigate(Navigations.CUSTOM_WEB_VIEW, { url, title: asText(offer.offername) });
    analytics.track('viewed_offer', {
      offerid: offer.offerid,
      weburl: offerAnalyticsUrl(offer, patient),
      offerdescription: offer.offerdescription,
    });
  };

  // The picture fills the card absolutely and comes first, so the text column is drawn over it. An
  // empty button text falls back to 'Read More' because || also replaces an empty string.
  const renderPage = (item: JsonRecord, at: number) => (
    <Pressable
      testID={`home_offer_${String(at)}`}
      accessibilityRole="button"
      onPress={() => open(item)}
      style={styles.card}
    >
      {isSet(item.imageurl) ? (
        <RemoteImage source={{ uri: asText(item.imageurl) }} style={styles.picture} />
      ) : (
        <View style={styles.picture}>
          <OfferBackground width={CARD_WIDTH} height={BAND_HEIGHT - 10} />
        </View>
      )}
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {asText(item.title)}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {asText(item.offerdescription)}
        </Text>
        <View style={styles.cta}>
          <Text style={styles.ctaText} numberOfLines={1}>
            {asText(item.ctabuttontext) || 'Read More'}
          </Text>
        </View>
      </View>
    </Pressable>
  );

  // The key joins the offer id with the position, so two offers that share id 12 still get
  // distinct keys, 12-0 and 12-1.
  return (
    <View testID="home_card_offers" style={styles.band}>
      <Text style={styles.heading}>{GETTEXT('HCOFU')}</Text>
      <Pager
        testID="home_offers_carousel"
        style={styles.carousel}
        data={offers}
        keyExtractor={(item, at) => `${asText(item.offerid)}-${String(at)}`}
        renderPage={renderPage}
        pageWidth={BAND_WIDTH}
        autoPlayMs={AUTOPLAY_MS}
        dotTestID="home_offer_dot"
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
      />
      {many ? null : <View style={styles.gap} />}
    </View>
  );
}

/**
 * memo compares props by reference, so a caller that passes a new list or a new GETTEXT function
 * on a render makes the carousel render again.
 */
export default memo(OffersCarousel);

const styles = StyleSheet.create({
  band: { backgroundColor: '#F3F5FD', paddingTop: SIZES.base },
  heading: { ...FONTS.h3, color: COLORS.darkBlue, marginHorizontal: SIZES.padding },
  carousel: { width: BAND_WIDTH },
  card: {
    width: CARD_WIDTH,
    height: BAND_HEIGHT - 10,
    marginHorizontal: 15,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: COLORS.darkbluetint,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    borderRadius: 7,
    overflow: 'hidden',
  },
  column: {
    width: BAND_WIDTH * 0.6,
    height: BAND_WIDTH * 0.43,
    padding: SIZES.padding,
    justifyContent: 'space-between',
  },
  title: { ...FONTS.h3, color: COLORS.primary },
  description: { ...FONTS.body5, color: COLORS.white },
  cta: {
    width: '70%',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    paddingVertical: 4,
    alignItems: 'center',
  },
  ctaText: { ...FONTS.bold4, color: COLORS.primary },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: SIZES.base },
  dot: { marginHorizontal: 5, backgroundColor: '#D6E3FF' },
  dotActive: { backgroundColor: COLORS.primary },
  gap: { height: 10 },
});
