// The cities of the centre list, over the whole landing: the bands above and below the list close
// it, and so does the back key.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { COLORS } from '../../core/constants';
import { FONTS, vh } from '../../core/theme';
import { citiesOf, cityLabel, type City, type CityMap } from './scanCentres';

/**
 * The parent holds both the visibility and the chosen city; nothing is kept here. Pressing a row
 * calls `onChoose` alone and never `onClose`, so a parent that wants the list gone after a choice
 * has to turn `visible` off itself.
 */
export interface CityChooserProps {
  visible: boolean;
  cityMap: CityMap;
  current: City;
  onChoose: (city: City) => void;
  onClose: () => void;
}

export function CityChooser({ visible, cityMap, current, onChoose, onClose }: CityChooserProps) {
  // A plain function giving an element, not a component, so a new render does not remount the
  // bands. `where` only tells the two test ids apart.
  const band = (where: 'top' | 'bottom') => (
    <Pressable
      testID={`scan_city_close_${where}`}
      accessibilityRole="button"
      accessibilityLabel="Close the city list"
      style={styles.band}
      onPress={onClose}
    />
  );
  // `dismissable={false}` switches off paper's own press outside the content, which the full-size
  // cover leaves to the bands. The back key would follow that setting, so `dismissableBackButton`
  // has to be given to keep it closing the list.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable={false}
        dismissableBackButton
        style={styles.modal}
        contentContainerStyle={styles.cover}
      >
        <View style={styles.cover} testID="scan_city_picker">
          {band('top')}
          <View style={styles.panel}>
            <Text style={styles.title}>Select your city</Text>
            <ScrollView>
              {citiesOf(cityMap).map((city, i) => {
                // Compared by key, not by object, so a `City` rebuilt from the map still shows as
                // the current one.
                const on = city.key === current.key;
                return (
                  <Pressable
                    key={city.key}
                    testID={`scan_city_${String(i)}`}
                    role="radio"
                    aria-checked={on}
                    style={[styles.row, on ? styles.rowOn : null]}
                    onPress={() => onChoose(city)}
                  >
                    <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>
                      {cityLabel(city)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          {band('bottom')}
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The bands have a fixed height and the panel takes what is left through `flex: 1`, so a long list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  cover: { flex: 1, backgroundColor: COLORS.transparent, shadowOpacity: 0, elevation: 0 },
  band: { height: vh(30) },
  panel: {
    flex: 1,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  title: { ...FONTS.med3, color: COLORS.primary, marginBottom: 10 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: COLORS.grey5,
  },
  rowOn: { backgroundColor: COLORS.secondary, borderColor: COLORS.secondary },
  rowText: { ...FONTS.med4, color: COLORS.primary },
  rowTextOn: { color: COLORS.white },
});
