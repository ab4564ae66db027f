/*
 * Offers the way into adding a dependent and shows the ones already on record. The card at the top
 * lists the relationship words taken from the route params and hands those same words on to the
 * details route when pressed. The cards below it come from the store and follow its changes, while
 * the words stay as they were at opening. The screen writes nothing to the store: it reads, tracks
 * the press and navigates.
 */
import { Ionicons } from '../../core/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { useAppSelector } from '../../core/store';
import { FONTS, getProfileIcon } from '../../core/theme';
import { capitalizeFirstLetter } from '../../core/utils';
import { asList, asText, asTextList } from '../../core/utils/records';
import type { AddDependentParamList } from './AddDependentStack';
import { lifePicture } from '../FamilyCards';

/**
 * The param list ties each route name to its params, so the dependentsArray passed on below is
 * type-checked against the details route's entry.
 */
type Props = NativeStackScreenProps<
  AddDependentParamList,
  typeof Navigations.ADD_DEPENDENT_SELECTOR
>;

export default function Addselector({ navigation, route }: Props) {
  // The words it was opened with; later changes of the store do not reach it.
  const [words] = useState(() => asTextList(route.params?.adddependents));
  // Used only for the heading's condition; the cards are listed whichever life is selected.
  const selected = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // The conversion stays outside the selector, which so returns the stored value itself. A
  // selector that built a new array on each call would re-render the screen on every store change.
  const dependents = asList(useAppSelector((s) => s.LoginDetails.value.dependents));
  // The count covers the whole list, a 'self' record included: self and wife make 2 and show the
  // heading, self alone makes 1 and does not.
  const showHeading = dependents.length >= 2 && selected.relationship === 'self';
  // Filtered before the map, so the index in the keys and test ids counts only the cards shown:
  // the first card is 0 wherever the 'self' record stood.
  const cards = dependents.filter((d) => d.relationship !== 'self');

  return (
    <View style={styles.screen} testID="add_dependent_selector">
      <BackBar
        title="Add Dependent"
        onBack={() => navigation.goBack()}
        backTestID="add_dependent_selector_back"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Add Dependents</Text>
        <Pressable
          testID="add_dependent_card"
          accessibilityRole="button"
          style={styles.card}
          onPress={() => {
            analytics.track('add_dependent_selected');
            // The words go on as received; the capitals are for display only. genderFor and
            // serviceRelationship compare with lower-case words, so 'Wife' would match neither.
            navigation.navigate(Navigations.ADD_DEPENDENT_DETAILS, { dependentsArray: words });
          }}
        >
          <Image source={getProfileIcon('male', 30)} style={styles.avatar} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>Add Dependent</Text>
            <Text style={styles.words} testID="add_dependent_words">
              {words.map((w) => capitalizeFirstLetter(w)).join(', ')}
            </Text>
            <View style={styles.add}>
              <Text style={styles.addText}>Add</Text>
              <Ionicons name="person-add" size={16} color={COLORS.secondary} />
            </View>
          </View>
        </Pressable>
        {showHeading ? <Text style={styles.heading}>Associated Dependents</Text> : null}
        {cards.map((life, index) => (
          <View
            key={`${asText(life.patientid)}-${String(index)}`}
            style={styles.dependent}
            testID={`add_dependent_associated_${String(index)}`}
          >
            <Image source={lifePicture(life)} style={styles.small} />
            <View>
              <Text style={styles.name}>
                {`${capitalizeFirstLetter(asText(life.firstname))} ${capitalizeFirstLetter(asText(life.lastname))}`}
              </Text>
              <Text style={styles.detail}>{capitalizeFirstLetter(asText(life.relationship))}</Text>
              <Text style={styles.detail}>
                {`${capitalizeFirstLetter(asText(life.gender))} | ${asText(life.age)} Years`}
              </Text>
            </View>
          </View>
        ))}
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/**
 * Each picture's radius is half its side (32 of 64, 24 of 48), which makes it a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16 },
  heading: { ...FONTS.bold4, color: COLORS.primary, marginVertical: 10 },
  card: {
    flexDirection: 'row',
    padding: 14,
    borderRadius: 10,
    backgroundColor: COLORS.darkbluetint,
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  cardText: { flex: 1, marginLeft: 12 },
  cardTitle: { ...FONTS.bold4, color: COLORS.primary },
  words: { ...FONTS.body5, color: COLORS.gray, marginTop: 4 },
  add: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 8 },
  addText: { ...FONTS.med5, color: COLORS.secondary, marginRight: 4 },
  dependent: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4e8f2',
    marginBottom: 8,
  },
  small: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  name: { ...FONTS.med4, color: COLORS.primary },
  detail: { ...FONTS.body5, color: COLORS.gray },
  space: { height: 80 },
});
