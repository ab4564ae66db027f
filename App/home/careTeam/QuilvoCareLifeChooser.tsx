// The sheet that switches the life shown on the care-team landing.
import { MaterialIcons } from '../../core/components/icons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS } from '../../core/constants';
import { RemoteImage } from '../../core/platform/remoteImage';
import type { PatientRecord } from '../../core/store';
import { FONTS, getProfileIcon } from '../../core/theme';
import { asList, asText } from '../../core/utils/records';
import { webLink } from '../careFormat';

/**
 * `onChoose` gets the very record object from `lives`, not a copy. A press on a life calls only
 * `onChoose`, never `onClose`, so the parent has to take the sheet away in its own handler.
 */
export interface QuilvoCareLifeChooserProps {
  lives: PatientRecord[] | null | undefined;
  shown: PatientRecord;
  onChoose: (life: PatientRecord) => void;
  onClose: () => void;
}

// Every registered life but the one shown, in stored order.
export function otherLives(lives: unknown, shown: PatientRecord): PatientRecord[] {
  // With the id 'p1', every record whose id is 'p1' is dropped, even a second copy of it. With a
  // blank id the test falls back to object identity, because comparing blank with blank would also
  // hide other lives that have no id.
  const id = asText(shown.patientid);
  return asList(lives).filter((life: PatientRecord) =>
    id === '' ? life !== shown : asText(life.patientid) !== id,
  );
}

export default function QuilvoCareLifeChooser({
  lives,
  shown,
  onChoose,
  onClose,
}: QuilvoCareLifeChooserProps) {
  const { height } = useWindowDimensions();
  // In a window 800 high the sheet is 240 high. The height follows later window changes, while the
  // starting offset of `rise` is taken once, at mount.
  const sheetHeight = height * 0.3;
  // react-native-web has no useAnimatedValue.
  const [rise] = useState(() => new Animated.Value(sheetHeight));

  // `rise` keeps its identity for the life of the component, so the slide runs once per mount.
  // Opening the sheet again therefore needs a fresh mount.
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);

  // The backdrop takes the space the sheet leaves above itself, so a press there closes while a
  // press on the sheet does not. The slide is a transform and leaves this layout unchanged.
  return (
    <View style={StyleSheet.absoluteFill} testID="quilvo_care_chooser">
      <Pressable
        testID="quilvo_care_chooser_backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      />
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: rise }] }]}
      >
        <Pressable
          testID="quilvo_care_chooser_close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={24} color={COLORS.primary} />
        </Pressable>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {otherLives(lives, shown).map((life, at) => {
            // A blank link selects the icon for the life's gender and age. `at` counts within the
            // filtered list, so option 0 is the first other life; it also keeps the keys distinct
            // when ids are blank or repeated.
            const link = webLink(life.profilepic);
            return (
              <Pressable
                key={`${asText(life.patientid)}-${String(at)}`}
                testID={`quilvo_care_life_option_${String(at)}`}
                accessibilityRole="button"
                style={styles.life}
                onPress={() => onChoose(life)}
              >
                <RemoteImage
                  source={
                    link !== ''
                      ? { uri: link }
                      : getProfileIcon(asText(life.gender), asText(life.age))
                  }
                  style={styles.picture}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {asText(life.firstname)}
                </Text>
                <Text style={styles.relationship} numberOfLines={1}>
                  {`(${asText(life.relationship)})`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet's top padding of 36 clears the close icon, which ends at 10 + 24 = 34.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.transparentBlack1 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 10, right: 14 },
  row: { paddingHorizontal: 12, alignItems: 'flex-start' },
  life: { alignItems: 'center', width: 90, marginHorizontal: 6 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  name: { ...FONTS.med45, color: COLORS.primary, marginTop: 6 },
  relationship: { ...FONTS.body5, color: COLORS.darkGray2 },
});
