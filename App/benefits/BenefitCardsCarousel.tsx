// The benefit cards at the top of the Benefits tab: a strip that moves on by itself, in a loop
// (a single card too), with a dot per card.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BenefitCardKey } from '../core/components/benefitsCards';
import { Pager } from '../core/components/Pager';
import { COLORS, routeArgs, type RouteTo, type TabName } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { RemoteImage } from '../core/platform/remoteImage';
import type { PatientRecord } from '../core/store';
import { FONTS } from '../core/theme';
import {
  AUTOPLAY_MS,
  benefitCard,
  benefitCardKeys,
  cardColour,
  navigateToBenefitsRoute,
} from './benefitCards';

/**
 * Takes the arguments spread out: either a whole route, as `routeArgs` yields it, or a lone tab
 * name. BenefitsTab and HealthPlanCard type their navigation with this too, so a change here
 * reaches all three.
 */
export interface CarouselNavigation {
  navigate(...to: RouteTo | [tab: TabName]): void;
}

interface Props {
  navigation: CarouselNavigation;
  patient: PatientRecord;
  /**
   * Left as `unknown` because nothing here reads it; it goes straight to `benefitCardKeys`, which
   * decides what it means.
   */
  benefits: unknown;
}

export default function BenefitCardsCarousel({ navigation, patient, benefits }: Props) {
  // The joined keys serve as the React key of the strip. A refreshed `patient` or `benefits` that
  // gives the same cards in the same order gives the same string, so the strip keeps its place
  // even though the array is new.
  const keys = useMemo(() => benefitCardKeys(patient, benefits), [patient, benefits]);
  // A new list of cards starts again from its first card.
  return <CardStrip key={keys.join(',')} keys={keys} navigation={navigation} patient={patient} />;
}

function CardStrip({
  keys,
  navigation,
  patient,
}: {
  keys: BenefitCardKey[];
  navigation: CarouselNavigation;
  patient: PatientRecord;
}) {
  const { width } = useWindowDimensions();

  const open = (key: BenefitCardKey) => {
    // A card may have no route for this patient. The tap then navigates nowhere but is still
    // tracked below.
    const route = navigateToBenefitsRoute(key, patient);
    if (route) navigation.navigate(...routeArgs(route));
    const card = benefitCard(key);
    analytics.track('clicked_benifitcard', { tittle: card.tittle, des: card.des });
  };

  // Sizes all come from the window width. At 390 wide the page is 191 high (191.1 rounded), the
  // card inside it 360 by 181, and the pager 215 with its dots.
  const height = Math.round(width * 0.49);

  // The key picks the content and the test ids, while the index picks just the colour, so a card
  // changes colour if its position changes. The image sizes in `imageCSS` are percentages of the
  // window width, not of the card.
  const renderPage = (key: BenefitCardKey, index: number) => {
    const card = benefitCard(key);
    return (
      <View style={{ width, height }}>
        <View
          testID={`benefit_card_${key}`}
          style={[
            styles.card,
            { width: width - 30, backgroundColor: cardColour(index), height: height - 10 },
          ]}
        >
          <RemoteImage
            source={card.image}
            contentFit="contain"
            style={{
              position: 'absolute',
              right: card.imageCSS.right,
              bottom: card.imageCSS.bottom,
              height: (width * card.imageCSS.height) / 100,
              width: (width * card.imageCSS.width) / 100,
            }}
          />
          <View style={[styles.column, { width: width / 2, height: width * 0.43 }]}>
            <Text style={styles.title}>{card.tittle}</Text>
            <Text style={styles.des}>{card.des}</Text>
            <Pressable
              testID={`benefit_card_btn_${key}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => open(key)}
            >
              <Text style={styles.cta}>{card.cta}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  };

  // The 24 added to the page height is the room for the dots: 8 for a dot plus 8 of padding above
  // and below. Change `dots` or `dot` and this figure has to follow.
  return (
    <View testID="benefit_cards">
      <Pager
        testID="benefit_cards_list"
        style={{ width, height: height + 24 }}
        data={keys}
        keyExtractor={(key) => key}
        renderPage={renderPage}
        pageWidth={width}
        autoPlayMs={AUTOPLAY_MS}
        dotTestID="benefit_dot"
        dotForOnePage
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
      />
    </View>
  );
}

/**
 * The card's side margins of 15 pair with the `width - 30` set inline, so that card and margins
 * fill one page exactly. `overflow: 'hidden'` clips the absolutely placed image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 5, borderRadius: 10, overflow: 'hidden' },
  column: { padding: 15, justifyContent: 'space-evenly' },
  title: { ...FONTS.h3, color: COLORS.darkyellow },
  des: { ...FONTS.body4, color: COLORS.white },
  button: {
    width: '80%',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  cta: { ...FONTS.bold4, color: COLORS.primary },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#d3d3d3' },
  dotActive: { backgroundColor: COLORS.primary },
});
