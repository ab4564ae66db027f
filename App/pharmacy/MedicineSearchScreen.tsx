// The third step: the partner's medicines near the delivery position, and the cart filled from
// them, each new pack checked with the partner first.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { CartCounter } from '../core/components/CartCounter';
import { SearchBox } from '../core/components/SearchBox';
import { COLORS, Navigations } from '../core/constants';
import {
  failed,
  shown,
  useFailureLapsed,
  useServiceLoad,
  type LoadReader,
} from '../core/hooks/useServiceLoad';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { failureText, replyMessage } from '../core/services/outcome';
import { getService } from '../core/services/requests';
import { setMedicinesCart, useAppDispatch, useAppSelector, type JsonRecord } from '../core/store';
import { FONTS } from '../core/theme';
import { CrashReports } from '../core/utils/crash';
import { asList, asText } from '../core/utils/records';
import { LifeCard } from '../core/components/LifeCard';
import { ageAndGender } from '../core/utils/lifeLines';
import {
  cartLines,
  lineOf,
  medicineId,
  OPENING_SEARCH,
  searchAddress,
  searchTerm,
  withOneLess,
  type Medicine,
} from './medicineCart';
import { lineStyles } from './lineStyles';
import { PackStepper } from './PackStepper';
import { useBackKey } from '../core/hooks/useBackKey';
import { useCartChecks } from './useCartChecks';
import type { FarmakoScreenProps } from './types';

/**
 * Searches medicines as the user types and fills the store's cart from the results. Typing
 * restarts a timer; when it fires, a new asked object makes the load run again, and its reply is
 * copied into results or message. A plus goes through useCartChecks while a minus writes to the
 * store at once, and both appear on the cards through the cart read from the store. The cart
 * screen reads that same cart, so only the route params travel with the navigation.
 */
export const SEARCH_PAUSE_MS = 500;
export const SEARCH_RESET_MS = 4000;
export const ADD_RESET_MS = 1500;
/**
 * The cart screen imports this too, so a change here alters the snackbars of both screens.
 */
export const PHARMACY_SNACKBAR_MS = 2000;

/**
 * A refusal counts as a shown result because it brings a message for the body. A failed load has
 * no such text there and takes the blank, then idle, path.
 */
type SearchReply = { kind: 'found'; results: Medicine[] } | { kind: 'refused'; message: string };

// A refusal is told in place of the cards only when none were found before.
const readSearch: LoadReader<SearchReply> = (outcome) => {
  if (outcome.kind === 'ok') return shown({ kind: 'found', results: asList(outcome.reply.msg) });
  if (outcome.kind === 'refused') {
    return shown({ kind: 'refused', message: replyMessage(outcome.reply) });
  }
  // What is neither ok nor refused is reported. Not each such outcome has an error, so its kind
  // stands in when there is none.
  CrashReports.captureException(outcome.error ?? outcome.kind);
  return failed(failureText(outcome));
};

/**
 * Takes the request's place when there is no pin: nothing is sent, and the load receives a
 * rejected promise instead.
 */
const NO_POSITION = () => Promise.reject(new Error('The medicine search has no position'));

export default function MedicineSearchScreen({
  navigation,
  route,
}: FarmakoScreenProps<typeof Navigations.FARMAKO_PRODUCTS>) {
  const params = route.params;
  const { pin, selectedPatient } = params;
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.AppData.value.medicinesCart);
  const lines = cartLines(cart);
  const [text, setText] = useState('');
  // Only a found reply replaces these. If one term finds five medicines and the next is refused,
  // the five cards stay and the new message is stored but not drawn.
  const [results, setResults] = useState<Medicine[]>([]);
  const [message, setMessage] = useState('');
  // Each pause in the typing asks again, even for the term asked last.
  const [asked, setAsked] = useState({ term: OPENING_SEARCH });
  const snackbar = useSnackbar('farmako_search_snackbar', PHARMACY_SNACKBAR_MS);
  // Unlike the cart, this screen asks for new lines to be tracked and passes no onChanged, as it
  // shows no price that would have to follow the cart.
  const { checking, check } = useCartChecks({
    pin,
    resetMs: ADD_RESET_MS,
    showMessage: snackbar.show,
    trackNewLine: true,
  });

  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the pause drops the search that was about to start.
  useEffect(() => () => clearTimeout(pause.current), []);

  // The opening search starts at once; without a position none can be sent.
  const { state: list } = useServiceLoad(
    pin ? () => getService(searchAddress(asked.term, pin)) : NO_POSITION,
    readSearch,
    [asked, pin],
    {
      // Results and messages are kept apart from the load, so they outlast the next request; a
      // failed one leaves both untouched.
      onSettled: (result) => {
        if (result.kind !== 'shown') return;
        if (result.data.kind === 'found') setResults(result.data.results);
        else setMessage(result.data.message);
      },
    },
  );

  // A failed search blanks the body, then the idle text returns.
  const rested = useFailureLapsed(list, SEARCH_RESET_MS);

  // The box follows each key at once, but only the last value before a pause is searched. Keys at
  // 0, 200 and 400 ms give one search, at 900 ms.
  const onChange = (value: string) => {
    setText(value);
    clearTimeout(pause.current);
    // A new object is set each time, so the load's dependency changes even when the term is the
    // same as before.
    pause.current = setTimeout(() => setAsked({ term: searchTerm(value) }), SEARCH_PAUSE_MS);
  };

  // Returns to the landing step in one go, passing over the map step if it lies between.
  const back = () => navigation.popTo(Navigations.FARMAKO_LANDING);
  useBackKey(back);

  // The whole params go on, since the cart needs the address, the position and the patient for the
  // order.
  const openCart = () => navigation.navigate(Navigations.FARMAKO_CARTS, params);

  // The event marks a medicine leaving the cart, not each pack taken off, so it depends on removed
  // and not on the press.
  const minus = (medicine: Medicine) => {
    const { cart: next, removed } = withOneLess(cart, medicineId(medicine));
    dispatch(setMedicinesCart(next));
    if (removed) analytics.track('removed_fromcart_far', { ...medicine });
  };

  // The texts come from the search result but the pack count comes from the cart line with the
  // same id, so a medicine added earlier shows its packs in a new search. The card thus depends on
  // cart and checking as well as on its item, and the list gets both as extraData.
  const card = ({ item, index }: { item: JsonRecord; index: number }) => {
    const id = medicineId(item);
    const line = lineOf(cart, id);
    // Tested before the line, so while a check runs the spinner replaces both the stepper and the
    // Add button and a second press is impossible.
    const busy = checking.has(id);
    return (
      <View
        testID={`farmako_medicine_${String(index)}`}
        style={[lineStyles.card, line ? styles.cardInCart : null]}
      >
        <View style={styles.cardTexts}>
          <Text style={lineStyles.name}>{asText(item.medicine_name)}</Text>
          <Text style={lineStyles.detail}>{`Contents: ${asText(item.content)}`}</Text>
          <Text style={lineStyles.detail}>{`Content: ${asText(item.packing_size)}`}</Text>
          <Text style={lineStyles.price}>{`MRP ₹${asText(item.mrp)}`}</Text>
        </View>
        {busy ? (
          <ActivityIndicator
            testID={`farmako_medicine_busy_${String(index)}`}
            size="small"
            color={COLORS.primary}
          />
        ) : line ? (
          <PackStepper
            name={asText(item.medicine_name)}
            packs={line.quantity}
            onMinus={() => minus(item)}
            onPlus={() => check(item)}
            testPrefix={(control) => `farmako_medicine_${control}_${String(index)}`}
          />
        ) : (
          <Button
            testID={`farmako_medicine_add_${String(index)}`}
            mode="outlined"
            compact
            uppercase={false}
            textColor={COLORS.primary}
            onPress={() => check(item)}
          >
            + Add
          </Button>
        )}
      </View>
    );
  };

  // One element serves as the list's footer and under the message, so the cart can still be
  // reached when a search brings no cards.
  const continueButton = (
    <Button
      testID="farmako_search_continue"
      mode="contained"
      uppercase={false}
      style={styles.continue}
      buttonColor={lines.length > 0 ? COLORS.primary : COLORS.gray3}
      textColor={COLORS.white}
      onPress={() => {
        // The grey colour does not disable the button; this return keeps an empty cart from being
        // opened or tracked.
        if (lines.length === 0) return;
        analytics.track('continued_to_cart_far', { cart_items: lines });
        openCart();
      }}
    >
      Continue
    </Button>
  );

  return (
    <View style={styles.screen} testID="farmako_search">
      <BackBar
        title="Search Medicines"
        onBack={back}
        backTestID="farmako_search_back"
        right={
          lines.length > 0 ? (
            <CartCounter
              count={lines.length}
              testID="farmako_search_cart"
              onPress={() => {
                // No test for an empty cart is needed here, as the counter is drawn only when
                // there are lines.
                analytics.track('cart_iconClicked_far', { cart_items: lines });
                openCart();
              }}
            />
          ) : null
        }
      />
      <LifeCard
        patient={selectedPatient}
        subtitle={ageAndGender(selectedPatient)}
        testID="farmako_search_life"
      />
      <SearchBox
        testID="farmako_search_input"
        label="Search medicines"
        value={text}
        onChangeText={onChange}
        placeholderTextColor={COLORS.gray3}
        style={styles.search}
      />
      <View style={styles.body}>
        {list.kind === 'idle' || rested ? (
          <Text style={styles.idle} testID="farmako_search_idle">
            Search medicines
          </Text>
        ) : list.kind === 'loading' ? (
          <ActivityIndicator testID="farmako_search_busy" color={COLORS.primary} />
        ) : list.kind === 'shown' ? (
          results.length > 0 ? (
            <FlatList
              testID="farmako_search_results"
              data={results}
              keyExtractor={(m, at) => medicineId(m) || String(at)}
              renderItem={card}
              extraData={[cart, checking]}
              ListFooterComponent={continueButton}
            />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.message} testID="farmako_search_message">
                {message}
              </Text>
              {continueButton}
            </View>
          )
        ) : null}
      </View>
      {snackbar.element}
    </View>
  );
}

/**
 * The tint for a medicine in the cart comes after the shared card style in the style array, so its
 * background takes precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  search: { marginHorizontal: 12 },
  body: { flex: 1, justifyContent: 'center' },
  idle: { ...FONTS.body3, color: COLORS.darkGray, textAlign: 'center' },
  empty: { alignItems: 'center' },
  message: { ...FONTS.body4, color: '#b55a5a', textAlign: 'center', margin: 16 },
  cardInCart: { backgroundColor: COLORS.blue1Tint },
  cardTexts: { flex: 1 },
  continue: { margin: 16, borderRadius: 8 },
});
