// The doctor selector's in-clinic scene: the wallet's doctors in the chosen city, each with the
// hospitals where it sees patients. The selector keeps it off screen for now (see there).
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { MaterialIcons } from '../core/components/icons';
import { COLORS } from '../core/constants';
import type { LoadState } from '../core/hooks/useServiceLoad';
import type { JsonRecord } from '../core/store';
import { getProfileIcon } from '../core/theme';
import { asList, asText } from '../core/utils/records';
import { capitalizeFirstLetter } from '../core/utils/text';
import type { InClinicDoctors } from './doctorReplies';
import { chargedFee, showsListPrice } from './offlineBooking';

/**
 * The hospital has to be one of this doctor's own. Its row is looked for only under the chosen
 * doctor's card, so a pair that does not belong together would mark the card and no row.
 */
export interface InClinicChoice {
  doctor: JsonRecord;
  hospital: JsonRecord;
}

/**
 * The city and the choice belong to the parent: this scene reports taps through the callbacks and
 * shows a change only once it comes back in these props.
 */
interface Props {
  // A failure here is also an empty list.
  load: LoadState<InClinicDoctors>;
  /**
   * Each city serves as its menu item's key, so the list should hold no duplicates.
   */
  cities: string[];
  /**
   * In the form the service takes, such as 'bengaluru'; it is capitalised only for display. When
   * empty, the button reads 'Select'.
   */
  city: string;
  onCity: (city: string) => void;
  /**
   * The speciality line under each doctor's name. It comes from the parent, so it is the same on
   * all the cards.
   */
  label: string;
  chosen: InClinicChoice | null;
  onChoose: (choice: InClinicChoice) => void;
  onMap: (hospital: JsonRecord) => void;
}

/**
 * Ids are compared rather than objects because each load brings new records: a doctor chosen
 * before a reload is still recognised in the new list.
 */
const sameDoctor = (a: JsonRecord, b: JsonRecord) => asText(a.hcdoctorid) === asText(b.hcdoctorid);
const sameHospital = (a: JsonRecord, b: JsonRecord) => asText(a.hcid) === asText(b.hcid);

/**
 * One doctor's card, with two ways to choose: the head takes the first hospital, a hospital row
 * takes that very one. The card keeps no selection itself and works out its marking from the
 * parent's choice.
 */
export function RenderOfflineDoctors({
  doctor,
  index,
  label,
  chosen,
  onChoose,
  onMap,
}: {
  doctor: JsonRecord;
  /**
   * Used only in the test ids; selection goes by the record's id, not by its position.
   */
  index: number;
  label: string;
  chosen: InClinicChoice | null;
  onChoose: (choice: InClinicChoice) => void;
  onMap: (hospital: JsonRecord) => void;
}) {
  const hospitals = asList(doctor.hospitals);
  const isChosen = chosen !== null && sameDoctor(chosen.doctor, doctor);
  // An empty picture address falls back to an icon picked by gender, so the Image is not given an
  // empty uri.
  const photo = asText(doctor.hcdprofilepic);
  return (
    <View style={[styles.card, isChosen ? styles.cardChosen : null]}>
      <Pressable
        testID={`offline_doctor_card_${String(index)}`}
        accessibilityRole="button"
        accessibilityLabel={asText(doctor.hcdoctorname)}
        style={styles.head}
        onPress={() => {
          // A choice needs a hospital, so for a doctor with none this tap does nothing. With
          // hospitals A and B and B chosen, tapping the head moves the choice back to A.
          const first = hospitals[0];
          if (first) onChoose({ doctor, hospital: first });
        }}
      >
        <Image
          source={photo !== '' ? { uri: photo } : getProfileIcon(asText(doctor.gender), 30)}
          style={styles.photo}
        />
        <View style={styles.fill}>
          <Text style={styles.name}>{asText(doctor.hcdoctorname)}</Text>
          <Text style={styles.speciality}>{label}</Text>
          <Text style={styles.muted}>{asText(doctor.hcdqualification)}</Text>
        </View>
        <View style={styles.prices}>
          {showsListPrice(doctor) ? (
            <Text style={styles.struck}>{`₹ ${asText(doctor.hcdprice)}`}</Text>
          ) : null}
          <Text style={styles.price}>{`₹ ${String(chargedFee(doctor))}`}</Text>
        </View>
      </Pressable>
      {hospitals.map((hospital, h) => {
        // The doctor is tested first, for two reasons: it rules out a null choice, and it keeps a
        // shared hospital from lighting up twice. If doctors 1 and 2 both work at hospital 5,
        // choosing it under doctor 1 marks only that row.
        const on = isChosen && sameHospital(chosen.hospital, hospital);
        // The map button and the hospital's text are neighbours, not one inside the other, so
        // opening the map leaves the choice as it was.
        return (
          <View
            key={`${asText(hospital.hcid)}-${String(h)}`}
            style={[styles.hospital, on ? styles.hospitalOn : null]}
          >
            <Pressable
              testID={`offline_doctor_${String(index)}_map_${String(h)}`}
              accessibilityRole="button"
              accessibilityLabel={`Map of ${asText(hospital.hcname)}`}
              style={styles.map}
              onPress={() => onMap(hospital)}
            >
              <MaterialIcons name="place" size={22} color={COLORS.primary} />
            </Pressable>
            <Pressable
              testID={`offline_doctor_${String(index)}_hospital_${String(h)}`}
              accessibilityRole="button"
              style={styles.fill}
              onPress={() => onChoose({ doctor, hospital })}
            >
              <Text style={styles.hospitalName}>{asText(hospital.hcname)}</Text>
              <Text style={styles.muted}>
                {[hospital.hcaddress, hospital.hccity, hospital.hcpincode].map(asText).join(', ')}
              </Text>
            </Pressable>
            {on ? <Text style={styles.selected}>Selected</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The city picker is drawn whatever the state of the load, so another city can be tried during a
 * slow load or after a failure. Below it comes one of three things: a spinner, the failure's text
 * or the doctors.
 */
export default function InClinicScene(props: Props) {
  const { load, cities, city, onCity } = props;
  // Whether the menu is open concerns nobody outside, so it is the one piece of state kept here.
  const [menu, setMenu] = useState(false);
  return (
    <View style={styles.scene} testID="in_clinic_scene">
      <Menu
        visible={menu}
        onDismiss={() => setMenu(false)}
        anchor={
          <Button testID="in_clinic_city" mode="outlined" onPress={() => setMenu(true)}>
            {city !== '' ? capitalizeFirstLetter(city) : 'Select'}
          </Button>
        }
      >
        {cities.map((c) => (
          <Menu.Item
            key={c}
            testID={`in_clinic_city_${c}`}
            title={capitalizeFirstLetter(c)}
            leadingIcon={c === city ? 'check' : undefined}
            onPress={() => {
              // The menu closes itself first, as its visibility depends on this state alone. In
              // the selector the new city then starts a load; picking the city already ticked
              // changes no state there and so loads nothing.
              setMenu(false);
              onCity(c);
            }}
          />
        ))}
      </Menu>
      {load.kind === 'loading' ? <ActivityIndicator color={COLORS.primary} /> : null}
      {load.kind === 'failed' ? <Text style={styles.none}>{load.text}</Text> : null}
      {load.kind === 'shown' ? (
        <FlatList
          data={load.data.doctors}
          keyExtractor={(d, i) => `${asText(d.hcdoctorid)}-${String(i)}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <RenderOfflineDoctors
              doctor={item}
              index={index}
              label={props.label}
              chosen={props.chosen}
              onChoose={props.onChoose}
              onMap={props.onMap}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The card clips its overflow so that a marked hospital row, which reaches the card's edges, keeps
 * to the rounded corners. The list's bottom padding of 96 leaves room for the Proceed button that
 * the selector floats over this scene.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, padding: 12 },
  list: { paddingTop: 12, paddingBottom: 96 },
  none: { textAlign: 'center', color: COLORS.gray, marginTop: 24 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    marginBottom: 10,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  cardChosen: { backgroundColor: '#FFF8E1' },
  head: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  photo: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  fill: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.primary },
  speciality: { color: COLORS.secondary, marginVertical: 2 },
  muted: { color: COLORS.gray, marginTop: 2 },
  prices: { alignItems: 'flex-end' },
  struck: { color: COLORS.gray, textDecorationLine: 'line-through' },
  price: { fontWeight: '700', color: COLORS.primary },
  hospital: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray3,
  },
  hospitalOn: { backgroundColor: COLORS.lightyellow },
  map: { padding: 6, marginRight: 6 },
  hospitalName: { fontWeight: '600', color: COLORS.primary },
  selected: { color: COLORS.green, fontWeight: '700', marginLeft: 8 },
});
