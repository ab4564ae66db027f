// The speciality picker: the plan's specialities in two blocks, included and not included.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS, Navigations, specialityByLabel } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { useAppSelector } from '../core/store';
import { ImageBaseUrl } from '../core/theme';
import { asList, asRecord } from '../core/utils/records';
import { BottomButton } from './parts';
import { pickerBlocks, type Tile } from './pickerBlocks';
import type { ConsultationParamList } from './types';

type Props = NativeStackScreenProps<ConsultationParamList, 'consultation_speciality'>;

/**
 * Tiles come from the services of the plan. Pressing one only records it, and the doctor selector
 * opens from the Proceed button with the label, its department and the paid flag.
 */
export default function Specialty({ navigation }: Props) {
  const benefits = useAppSelector((s) => s.AppData.value.benefits);
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Only the first benefits record is read. When there is none, services is undefined and goes to
  // pickerBlocks as it is.
  const services = asRecord(asList(benefits)[0])?.services;
  // Choosing a tile renders the screen again, but the blocks are rebuilt only when the services
  // value itself changes.
  const blocks = useMemo(() => pickerBlocks(services), [services]);
  const [chosen, setChosen] = useState('');
  // Means something only together with a chosen label; choose sets both from the same tile, so
  // they can't drift apart.
  const [paid, setPaid] = useState(false);
  // Derived from the label on each render instead of being stored. A label that the lookup doesn't
  // find, including the empty one at the start, gives an empty department.
  const department = specialityByLabel(chosen)?.sepeciality ?? '';

  const choose = (tile: Tile) => {
    setChosen(tile.label);
    setPaid(tile.paid);
  };

  const proceed = () => {
    // Repeats the button's enabled condition, so neither the event nor the navigation can carry an
    // empty speciality.
    if (chosen === '') return;
    analytics.track('bookdept_selected', {
      selected_dept: chosen,
      patient: life.firstname,
      patientid: life.patientid,
      paidconsult: paid,
    });
    // The department travels under the key sepeciality, the same spelling the lookup record uses;
    // a corrected spelling on one side alone would lose the value.
    navigation.navigate(Navigations.CONS_DOCTORSELECTOR, {
      selected_speciality: chosen,
      sepeciality: department,
      from: 'speciality',
      paidconsult: paid,
    });
  };

  // Draws either block. The block argument only goes into the React key, while the paid flag comes
  // from the tile itself.
  const grid = (tiles: Tile[], block: string) => (
    <View style={styles.grid}>
      {tiles.map((tile) => {
        // The test id uses the department code where the lookup has one and falls back to the
        // visible label.
        const code = specialityByLabel(tile.label)?.sepeciality ?? tile.label;
        return (
          <Pressable
            key={`${block}-${tile.label}`}
            testID={`speciality_tile_${code}`}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={styles.tile}
            onPress={() => choose(tile)}
          >
            <View style={[styles.ring, tile.label === chosen ? styles.ringChosen : null]}>
              <Image source={ImageBaseUrl(tile.picture)} style={styles.picture} />
            </View>
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // A block that pickerBlocks leaves out takes its heading with it, so no title stands over an
  // empty grid.
  return (
    <View style={styles.screen} testID="speciality_picker">
      <BackBar
        title="Doctor Consultation"
        onBack={() => navigation.goBack()}
        backTestID="speciality_back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {blocks.included ? (
          <View testID="speciality_included">
            <Text style={styles.heading}>Included in your plan</Text>
            {grid(blocks.included, 'included')}
          </View>
        ) : null}
        {blocks.notIncluded ? (
          <View testID="speciality_not_included">
            <Text style={styles.heading}>Not included in your plan</Text>
            {grid(blocks.notIncluded, 'paid')}
          </View>
        ) : null}
      </ScrollView>
      <BottomButton
        label="Proceed"
        enabled={chosen !== ''}
        onPress={proceed}
        testID="speciality_proceed"
      />
    </View>
  );
}

/**
 * Each ring has a white border of the same width as the yellow one, so choosing a tile changes the
 * colour without shifting the layout. A tile width of 33.3% puts three in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 12 },
  heading: { fontSize: 14, fontWeight: '700', color: COLORS.primary, marginVertical: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  tile: { width: '33.3%', alignItems: 'center', marginVertical: 8 },
  ring: { borderWidth: 3, borderColor: COLORS.white, borderRadius: 40, padding: 2 },
  ringChosen: { borderColor: COLORS.darkyellow },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLORS.primaryTint },
  label: { marginTop: 6, textAlign: 'center', color: COLORS.primary, fontSize: 12 },
});
