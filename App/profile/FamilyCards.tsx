/*
 * Draws the family as headed sections of cards, one card for each life. A card with a label is a
 * button that hands its life to onSwitch, and a card without one is plain. Nothing is decided or
 * stored here: the sections and labels arrive ready made, and the parent acts on the switch. The
 * picture and name helpers are exported so that other profile screens show a life the same way.
 */
import { MaterialCommunityIcons } from '../core/components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';
import type { PatientRecord } from '../core/store';
import { FONTS, getProfileIcon } from '../core/theme';
import { capitalizeFirstLetter } from '../core/utils';
import { asText, isSet } from '../core/utils/records';
import type { FamilyCard, FamilySection } from './family';

/**
 * The life's own picture as a uri source when one is set, otherwise an icon chosen by gender and
 * age. Both forms can go straight into an Image.
 */
export function lifePicture(life: PatientRecord) {
  return isSet(life.profilepic)
    ? { uri: asText(life.profilepic) }
    : getProfileIcon(asText(life.gender), life.age ?? '');
}

export function shownName(life: PatientRecord): string {
  const first = capitalizeFirstLetter(asText(life.firstname));
  const last = capitalizeFirstLetter(asText(life.lastname));
  // Without a last name the joining space is left out too.
  return last === '' ? first : `${first} ${last}`;
}

function Card({
  card,
  index,
  onSwitch,
}: {
  card: FamilyCard;
  index: number;
  onSwitch: (life: PatientRecord) => void;
}) {
  const { life, label } = card;
  // Built once and put into either wrapper below, so the two kinds of card look alike apart from
  // the label.
  const body = (
    <>
      <Image source={lifePicture(life)} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.lines}>
        <Text style={styles.name}>{shownName(life)}</Text>
        <Text style={styles.detail}>{capitalizeFirstLetter(asText(life.relationship))}</Text>
        <Text style={styles.detail}>
          {`${capitalizeFirstLetter(asText(life.gender))} | ${asText(life.age)} Years`}
        </Text>
      </View>
      {label ? (
        <View style={styles.select}>
          <Text style={styles.selectText}>{label}</Text>
          <MaterialCommunityIcons name="swap-horizontal" size={16} color={COLORS.secondary} />
        </View>
      ) : null}
    </>
  );
  const testID = `profile_family_card_${String(index)}`;
  // The label alone decides whether a card can be pressed; without it there is no press handler
  // and no button role.
  if (!label) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      onPress={() => onSwitch(life)}
    >
      {body}
    </Pressable>
  );
}

export default function FamilyCards({
  sections,
  onSwitch,
}: {
  sections: FamilySection[];
  onSwitch: (life: PatientRecord) => void;
}) {
  // Runs on across the sections and starts again at each render. With sections of 2 and 3 cards
  // the second section begins at 2, so the cards' testIDs end in 0 to 4 without repeats.
  let index = 0;
  return (
    <View testID="profile_family">
      {sections.map((section, s) => (
        <View key={section.heading ?? `section_${String(s)}`}>
          {section.heading ? <Text style={styles.heading}>{section.heading}</Text> : null}
          {section.cards.map((card) => {
            // Taken once, since the card's index and its key must use the same number. The key is
            // the patient id, and the position only stands in when that id is empty.
            const at = index++;
            return (
              <Card
                key={asText(card.life.patientid) || at}
                card={card}
                index={at}
                onSwitch={onSwitch}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...FONTS.bold4, color: COLORS.primary, marginTop: 14, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#e4e8f2',
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, marginLeft: 12 },
  name: { ...FONTS.med4, color: COLORS.black },
  detail: { ...FONTS.body5, color: COLORS.gray },
  select: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  selectText: { ...FONTS.med5, color: COLORS.secondary, marginRight: 4 },
});
