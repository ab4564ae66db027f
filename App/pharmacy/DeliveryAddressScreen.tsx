// The first step of a medicine order: the life it is for and where it is delivered.
import { MaterialIcons } from '../core/components/icons';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Button } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS, Navigations } from '../core/constants';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { lookupPostOffice } from '../core/services/postalLookup';
import {
  setMedicinesCart,
  useAppDispatch,
  useAppSelector,
  type PatientRecord,
} from '../core/store';
import { FONTS } from '../core/theme';
import { asText } from '../core/utils/records';
import {
  ADDRESS_MESSAGE_MS,
  addressOf,
  firstMissing,
  PINCODE_LENGTH,
  tooShort,
  wholePlace,
  type DeliveryAddress,
} from './delivery';
import { LifeCard } from '../core/components/LifeCard';
import { LifeChooser } from '../core/components/LifeChooser';
import { relationAndAge } from '../core/utils/lifeLines';
import type { FarmakoScreenProps } from './types';

/**
 * Used in two places: as the text standing where the life card would be, and as the snackbar
 * message when a complete address is confirmed with no life chosen.
 */
export const NO_LIFE = 'There is no one on this policy to order medicines for.';

/**
 * The rows are drawn in this order, and each `key` ties a row to one value of the address, for
 * reading, for writing and for the required mark.
 */
const FIELDS: readonly {
  key: keyof DeliveryAddress;
  label: string;
  placeholder: string;
  testID: string;
  multiline: boolean;
  keyboard?: KeyboardTypeOptions;
  /**
   * Left out, the input has no length limit; the pincode sets it so that typing stops at the
   * length that starts a lookup.
   */
  max?: number;
  /**
   * True puts the required mark next to the label, false puts it under the input.
   */
  markBeside: boolean;
}[] = [
  {
    key: 'address',
    label: 'Delivery Address',
    placeholder: 'Street Address, Apartment/Suite',
    testID: 'farmako_address_input',
    multiline: true,
    markBeside: true,
  },
  {
    key: 'pincode',
    label: 'Pincode',
    placeholder: 'Eg: 577301',
    testID: 'farmako_pincode_input',
    multiline: false,
    keyboard: 'numeric',
    max: PINCODE_LENGTH,
    markBeside: true,
  },
  {
    key: 'city',
    label: 'City/Town',
    placeholder: 'Eg: Kormangala',
    testID: 'farmako_city_input',
    multiline: true,
    markBeside: false,
  },
  {
    key: 'state',
    label: 'State',
    placeholder: 'Eg: Karnataka',
    testID: 'farmako_state_input',
    multiline: false,
    markBeside: false,
  },
];

/**
 * The chosen life and the address are held apart: a life seeds the fields from its record, and
 * later typing changes only the fields, never the record. Confirming hands both on as route
 * params; the one thing written to the store here is the emptied cart.
 */
export default function DeliveryAddressScreen({
  navigation,
}: FarmakoScreenProps<typeof Navigations.FARMAKO_LANDING>) {
  const dispatch = useAppDispatch();
  const dependents = useAppSelector((s) => s.LoginDetails.value.dependents);
  // Read once, when the screen mounts, so a later change of the dependents list does not replace
  // the chosen life. An empty list gives null, which shows the message instead of the card and
  // blocks confirming.
  const [life, setLife] = useState<PatientRecord | null>(() => dependents[0] ?? null);
  const [fields, setFields] = useState<DeliveryAddress>(() => addressOf(dependents[0]));
  const [choosing, setChoosing] = useState(false);
  const [keyboard, setKeyboard] = useState(false);
  const snackbar = useSnackbar('farmako_address_snackbar', ADDRESS_MESSAGE_MS);

  // Only the reply for the pincode now in the field fills city and state.
  const pincodeNow = useRef(fields.pincode);

  // Does nothing until the pincode has its full length, so typing digit by digit sends one
  // request, at the last digit. The pincode asked for stays in this closure to be compared with
  // the field when the reply comes.
  const lookUp = (pincode: string) => {
    if (pincode.length !== PINCODE_LENGTH) return;
    void lookupPostOffice(pincode).then((office) => {
      // A ref is needed here, as `fields` in this callback is still the one from the render that
      // sent the request. If a digit is deleted while the reply is on its way, the ref holds the
      // shorter text, the two differ and the reply is dropped.
      if (pincodeNow.current !== pincode) return;
      const place = wholePlace(office);
      // Merged into the latest fields, so a street address typed during the wait is kept. Without
      // a usable place, the city and state stay as they are.
      if (place) setFields((f) => ({ ...f, ...place }));
    });
  };

  // The path for typed text, one field at a time. Only the pincode has more to do than store its
  // value.
  const change = (key: keyof DeliveryAddress, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    if (key === 'pincode') {
      // Set before the lookup starts, since the reply is accepted only while the ref equals the
      // pincode asked for.
      pincodeNow.current = value;
      lookUp(value);
    }
  };

  // A life chosen fills the form from its record.
  const choose = (next: PatientRecord) => {
    setLife(next);
    // A life without an id still becomes the chosen one, but the address on the form stays as it
    // was.
    if (asText(next.patientid) === '') return;
    const address = addressOf(next);
    setFields(address);
    // This path does not go through `change`, so it has to move the ref and start the lookup
    // itself. With the old pincode left in the ref, the new life's reply would be dropped and a
    // late one for the previous pincode could still fill the form.
    pincodeNow.current = address.pincode;
    lookUp(address.pincode);
  };

  // The first life's pincode comes from the initial state, not through `change` or `choose`, so
  // its lookup has to be started here.
  useEffect(() => {
    lookUp(pincodeNow.current);
    // Once, for the life the screen opens with.
  }, []);

  // The cart is for one address: any change of it starts the cart afresh.
  useEffect(() => {
    // The effect also runs on mount, so opening this screen empties the cart. It depends on the
    // four values and not on the `fields` object, which is new at each update: choosing another
    // life with the very same address keeps the cart, while a lookup that alters the city empties
    // it.
    dispatch(setMedicinesCart([]));
  }, [dispatch, fields.address, fields.pincode, fields.city, fields.state]);

  // Tracks the keyboard so that the confirm button can be taken away while it is open. Both
  // listeners are removed on unmount, or they would go on setting state for a screen that has
  // gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const leave = () => navigation.goBack();

  // The address is checked first, so with both a field and the life missing the member is told
  // about the field; the message about the life appears only once the address is complete.
  const confirm = () => {
    const missing = firstMissing(fields);
    if (missing !== null || !life) {
      snackbar.show(missing ?? NO_LIFE);
      return;
    }
    analytics.track('address_added_far', { selectedPatient: life, ...fields });
    // The address is spread flat beside the life, because the map screen passes its route params
    // straight to `firstMissing` and the geocoding text.
    navigation.navigate(Navigations.FARMAKO_MAP, { selectedPatient: life, ...fields });
  };

  // Decides only the button's colour. The button can be pressed while grey, and that press is what
  // tells the member what is missing.
  const complete = firstMissing(fields) === null && life !== null;

  return (
    <View style={styles.screen} testID="farmako_address">
      <BackBar title="Book Medicines" onBack={leave} backTestID="farmako_address_back" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          {life ? (
            <LifeCard patient={life} subtitle={relationAndAge(life)} testID="farmako_life_card">
              <Pressable
                testID="farmako_change_patient"
                accessibilityRole="button"
                style={styles.change}
                onPress={() => setChoosing(true)}
              >
                <Text style={styles.changeText}> Change patient</Text>
                <MaterialIcons name="chevron-right" size={18} color={COLORS.secondary} />
              </Pressable>
            </LifeCard>
          ) : (
            <Text style={styles.noLife} testID="farmako_no_life">
              {NO_LIFE}
            </Text>
          )}
          {FIELDS.map((f) => {
            // Worked out again at each render, so the mark goes as soon as the text is long
            // enough.
            const short = tooShort(fields, f.key);
            const mark = short ? <Text style={styles.required}>*required</Text> : null;
            return (
              <View key={f.key} style={styles.field}>
                <View style={styles.labelRow}>
                  <Text style={styles.label}>{f.label}</Text>
                  {f.markBeside ? mark : null}
                </View>
                <TextInput
                  testID={f.testID}
                  accessibilityLabel={f.label}
                  style={[styles.input, f.multiline ? styles.multiline : null]}
                  value={fields[f.key]}
                  placeholder={f.placeholder}
                  placeholderTextColor={COLORS.gray3}
                  multiline={f.multiline}
                  keyboardType={f.keyboard ?? 'default'}
                  maxLength={f.max}
                  onChangeText={(text) => change(f.key, text)}
                />
                {f.markBeside ? null : mark}
              </View>
            );
          })}
        </Pressable>
      </ScrollView>
      {keyboard ? null : (
        <Button
          testID="farmako_confirm_address"
          mode="contained"
          uppercase={false}
          style={styles.confirm}
          buttonColor={complete ? COLORS.primary : COLORS.gray3}
          textColor={COLORS.white}
          onPress={confirm}
        >
          Confirm Delivery Address
        </Button>
      )}
      <LifeChooser
        testIDPrefix="farmako_life"
        visible={choosing}
        lives={dependents}
        chosenId={life?.patientid}
        onChoose={(d) => {
          // Choosing the life already shown runs the same path: its record fills the form again
          // and replaces what was typed.
          choose(d);
          setChoosing(false);
        }}
        // Leaving the chooser without a choice leaves the pharmacy, as the bar's arrow does.
        onDismiss={() => {
          setChoosing(false);
          leave();
        }}
      />
      {snackbar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  body: { paddingBottom: 24 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  changeText: { ...FONTS.med4, color: COLORS.secondary },
  noLife: { ...FONTS.body4, color: COLORS.red, margin: 16 },
  field: { marginHorizontal: 16, marginTop: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...FONTS.med4, color: COLORS.primary, marginRight: 8 },
  required: { ...FONTS.body5, color: COLORS.red },
  input: {
    ...FONTS.body4,
    color: COLORS.black,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 4,
  },
  multiline: { minHeight: 48, textAlignVertical: 'top' },
  confirm: { margin: 16, borderRadius: 8 },
});
