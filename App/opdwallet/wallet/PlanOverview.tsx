// The plan explained on two pages: its benefits by category and what it covers, then the family
// members it covers. Everything comes from the params of the tap that opened it.
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MaterialIcons } from '../../core/components/icons';
import { COLORS, Navigations } from '../../core/constants';
import { useAppSelector, type PatientRecord } from '../../core/store';
import { FONTS, ImageBaseUrl } from '../../core/theme';
import { lifeName, lifePicture, relationAndAge } from '../../core/utils/lifeLines';
import { asList, asText, field } from '../../core/utils/records';
import type { WalletScreenProps } from './types';
import { benefitTotal, categoryFigure } from './walletData';

interface CategoryCard {
  /**
   * Shown on the card, and also its React key and, in lower case, the end of its testID ('Doctor'
   * gives `opd_plan_card_doctor`). It has to be unique; `category` could not serve, since two
   * cards share 'scan'.
   */
  title: string;
  // The policy's benefit whose total decides and is shown.
  category: 'consultation' | 'scan' | 'pharmacy';
  /**
   * An image name that is resolved by ImageBaseUrl when the card is drawn.
   */
  picture: string;
  /**
   * Set, it adds the 'Unlimited' pill and the used amount to the card.
   */
  doctor?: boolean;
}

// The labs card shows the scan figure: the plan gives labs no figure of their own.
export const CATEGORY_CARDS: readonly CategoryCard[] = [
  { title: 'Doctor', category: 'consultation', picture: 'opd_doc', doctor: true },
  { title: 'labs', category: 'scan', picture: 'opd_lab' },
  { title: 'Pharmacy', category: 'pharmacy', picture: 'opd_med' },
  { title: 'Scan', category: 'scan', picture: 'opd_lab' },
];

/**
 * Fixed text, shown in full whatever the policy holds, unlike the cards above, which depend on its
 * figures. The headings are React keys, and so are the lines within a box, so neither may repeat
 * there.
 */
const COVERED: readonly { heading: string; picture: string; lines: string[] }[] = [
  {
    heading: 'Doctor Consults',
    picture: 'opd_doc',
    lines: [
      'Unlimited doctor appointment',
      'Consult doctors virtually over video call from anywhere',
      'Get prescribed dental treatments from leading dentists',
    ],
  },
  {
    heading: 'Labs',
    picture: 'opd_lab',
    lines: ['Will come at you doorsteps to collect sample', 'Report generated within 24 hrs'],
  },
  {
    heading: 'Pharmacy',
    picture: 'opd_med',
    lines: ['Upload prescription and order medicine from your comfort of your home'],
  },
];

/**
 * The blank belongs to the last name, so a life without one gets no gap before the exclamation
 * mark: 'First' and 'Last' give "First Last!", 'First' alone gives "First!".
 */
export function greeting(life: PatientRecord): string {
  const last = asText(life.lastname);
  return `${asText(life.firstname)}${last === '' ? '' : ` ${last}`}!`;
}

/**
 * The star is an icon but the rupee sign is plain text, as wide as its font makes it. With an
 * empty text the pill still shows its sign and keeps its minimum height.
 */
function Pill({ icon, text, testID }: { icon: 'star' | 'rupee'; text: string; testID?: string }) {
  return (
    <View style={styles.pill}>
      {icon === 'star' ? (
        <MaterialIcons name="star" size={14} color={COLORS.darkyellow} />
      ) : (
        <Text style={styles.rupee}>₹</Text>
      )}
      <Text style={styles.pillText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Both pages live in one route, so turning to page 2 is a change of state, not a navigation. The
 * back bar therefore leaves the whole plan from page 2 as well, as does 'Start Utilizing Plan';
 * nothing returns to page 1.
 */
export default function PlanOverview({
  navigation,
  route,
}: WalletScreenProps<typeof Navigations.OPD_PLAN_OVERVIEW>) {
  // The life greeted on page 1 is the one selected in the store, not a param, so the greeting
  // follows a change of selection while the policy figures stay those the screen was opened with.
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const [page, setPage] = useState<1 | 2>(1);
  // Null when the screen was opened without a policy; the total, the cards and the dependents are
  // all worked out from this value, so each has to cope with null.
  const policy = route.params?.policyDetails ?? null;
  // Read in one place only, the used amount on the doctor card.
  const utilization = route.params?.utilization ?? null;
  // Turned into text first, so that a total that is not there can be told by ''. It is then shown
  // as ₹0, while 5000 is shown as ₹5000.
  const total = asText(benefitTotal(policy));
  // Built before the page is chosen, because both pages start with the same bar.
  const bar = (
    <BackBar
      title="Raise OPD claim"
      backTestID="opd_plan_back"
      onBack={() => navigation.goBack()}
    />
  );

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and a hook placed after it would be skipped on page 2.
  if (page === 2) {
    // With no policy, asList gets undefined and is relied on to give a list for the FlatList.
    const dependents = asList(policy?.dependents);
    // The list scrolls by itself here, and the button stands after it, outside the scrolled part.
    // A member without a `patientid` is keyed by position; the testID goes by position for all of
    // them.
    return (
      <View style={styles.screen} testID="opd_plan_page_2">
        {bar}
        <Text style={styles.title}>Know more about your plan</Text>
        <Text style={styles.subtitle}>Family members covered</Text>
        <FlatList
          data={dependents}
          keyExtractor={(d, i) => asText(d.patientid) || String(i)}
          renderItem={({ item, index }) => (
            <View style={styles.member} testID={`opd_plan_member_${String(index)}`}>
              <Image
                source={lifePicture(item)}
                style={styles.memberPicture}
                accessibilityIgnoresInvertColors
              />
              <View>
                <Text style={styles.memberName}>{lifeName(item)}</Text>
                <Text style={styles.memberLine}>{relationAndAge(item)}</Text>
              </View>
            </View>
          )}
        />
        <Pressable
          testID="opd_plan_start"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.buttonText}>Start Utilizing Plan</Text>
        </Pressable>
      </View>
    );
  }

  // Here the whole page scrolls, the button included, so 'Explore More' comes after the covered
  // services rather than staying on screen.
  return (
    <View style={styles.screen} testID="opd_plan_page_1">
      {bar}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Exclusive Health Benefits In Your Plan</Text>
        <Text style={styles.subtitle} testID="opd_plan_greeting">
          {greeting(life)}
        </Text>
        <View style={styles.block}>
          <Text style={styles.blockTotal} testID="opd_plan_total">
            {`Total Benefits worth  ₹${total === '' ? '0' : total}`}
          </Text>
          {CATEGORY_CARDS.map((card) => {
            // The labs and Scan cards ask for the same category, so they show the same figure and
            // appear or disappear together.
            const figure = categoryFigure(policy, card.category);
            // An empty figure drops the whole card, not just its pill. If that happens to all of
            // them, the block is left with the total alone.
            if (figure === '') return null;
            // On the doctor card the used amount is read from
            // `utilization.consultation.usedamount`, while the figure above it comes from the
            // policy. The two have different sources, and a used amount that is missing does not
            // hide the card.
            return (
              <View
                key={card.title}
                style={styles.category}
                testID={`opd_plan_card_${card.title.toLowerCase()}`}
              >
                <View style={styles.categoryText}>
                  <Text style={styles.categoryTitle}>{card.title}</Text>
                  <Text style={styles.categoryLabel}>Total Benefits worth</Text>
                  <View style={styles.pills}>
                    <Pill icon="rupee" text={figure} />
                    {card.doctor ? <Pill icon="star" text="Unlimited" /> : null}
                  </View>
                  {card.doctor ? (
                    <>
                      <Text style={styles.categoryLabel}>Used amount</Text>
                      <View style={styles.pills}>
                        <Pill
                          icon="rupee"
                          text={asText(field(utilization, 'consultation', 'usedamount'))}
                          testID="opd_plan_doctor_used"
                        />
                      </View>
                    </>
                  ) : null}
                </View>
                <Image
                  source={ImageBaseUrl(card.picture)}
                  style={styles.categoryPicture}
                  accessibilityIgnoresInvertColors
                />
              </View>
            );
          })}
        </View>

        <Text style={styles.title}>The Range of Healthcare Services Covered</Text>
        {COVERED.map((box) => (
          <View key={box.heading} style={styles.coverBox}>
            <View style={styles.coverHead}>
              <Text style={styles.coverHeading}>{box.heading}</Text>
              <Image
                source={ImageBaseUrl(box.picture)}
                style={styles.coverPicture}
                accessibilityIgnoresInvertColors
              />
            </View>
            {box.lines.map((line) => (
              <View key={line} style={styles.coverLine}>
                <MaterialIcons name="check" size={18} color={COLORS.green} />
                <Text style={styles.coverText}>{line}</Text>
              </View>
            ))}
          </View>
        ))}
        <Pressable
          testID="opd_plan_explore"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => setPage(2)}
        >
          <Text style={styles.buttonText}>Explore More</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `coverBox` hides its overflow so that the tinted `coverHead` is clipped to the rounded corners.
 * `memberPicture` is round because its radius of 22 is half of 44; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 20 },
  title: { ...FONTS.med3, color: COLORS.primary, marginHorizontal: 15, marginTop: 12 },
  subtitle: { ...FONTS.body4, color: COLORS.darkGray, marginHorizontal: 15, marginTop: 4 },
  block: { backgroundColor: COLORS.primary, margin: 15, padding: 12, borderRadius: 14 },
  blockTotal: { ...FONTS.med3, color: COLORS.white, marginBottom: 8 },
  category: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 10,
    marginTop: 8,
  },
  categoryText: { flex: 1 },
  categoryTitle: { ...FONTS.med3, color: COLORS.primary },
  categoryLabel: { ...FONTS.body5, color: COLORS.darkGray, marginTop: 4 },
  pills: { flexDirection: 'row', marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blue1Tint,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 8,
    minHeight: 24,
  },
  rupee: { ...FONTS.med5, color: COLORS.primary },
  pillText: { ...FONTS.med5, color: COLORS.primary, marginLeft: 4 },
  categoryPicture: { width: 56, height: 56, alignSelf: 'center' },
  coverBox: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    overflow: 'hidden',
  },
  coverHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.blue1Tint,
    padding: 10,
  },
  coverHeading: { ...FONTS.med4, color: COLORS.primary },
  coverPicture: { width: 32, height: 32 },
  coverLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  coverText: { ...FONTS.body5, color: COLORS.darkGray, marginLeft: 6, flex: 1 },
  button: {
    backgroundColor: COLORS.primary,
    margin: 15,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { ...FONTS.med4, color: COLORS.white },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.gray3,
  },
  memberPicture: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  memberName: { ...FONTS.med4, color: COLORS.primary },
  memberLine: { ...FONTS.body5, color: COLORS.darkGray },
});
