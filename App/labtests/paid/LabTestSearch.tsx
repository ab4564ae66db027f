/*
 * Loads the lab products offered at a PIN code, lets the user filter them by text and pick some,
 * and carries the picks to the slot selector or the cart screen. Two pieces of state drive it: the
 * local catalogue, replaced only by a successful load, and a working list of chosen ids that
 * starts as a copy of the store's cart. Edits touch only the working list; they reach the store
 * when the user continues or opens the cart. Because gaining and losing focus both reread the
 * store, the dispatch has to come before the navigation.
 */
import { MaterialIcons } from '../../core/components/icons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { failed, shown, useServiceLoad, type LoadReader } from '../../core/hooks/useServiceLoad';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { postService } from '../../core/services/requests';
import { setLabcart, useAppDispatch, type AppStore, type LabProductId } from '../../core/store';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { asText } from '../../core/utils/records';
import { BottomButton } from '../BottomButton';
import { CHOSEN } from '../DateChips';
import { LifeCard } from '../../core/components/LifeCard';
import { ageAndGender } from '../../core/utils/lifeLines';
import {
  FILTER_DELAY_MS,
  filterProducts,
  hasMrp,
  isChosen,
  NO_TESTS,
  productKey,
  productType,
  readProducts,
  withoutFirst,
  type LabProduct,
} from './catalogue';
import { RETURN_TO, type PaidLabParamList } from './params';

type Props = NativeStackScreenProps<PaidLabParamList, typeof Navigations.PA_LAB_SLOTBOOKING>;

const ORANGE = '#F2994A';

// A refusal and a reply without a list leave the catalogue as it was; no reply is reported.
const readCatalogue: LoadReader<LabProduct[]> = (outcome) => {
  if (outcome.kind === 'ok') {
    // A null from readProducts ends the load as failed, without a crash report. Any other result,
    // an empty list included, counts as shown and so replaces the catalogue.
    const list = readProducts(outcome.data);
    return list === null ? failed('') : shown(list);
  }
  // A refusal is an answer from the service, so it isn't reported. Other kinds are, with an Error
  // built from the kind's name when the outcome carries none, so the report always has something
  // to hold.
  if (outcome.kind !== 'refused') {
    CrashReports.captureException(outcome.error ?? new Error(outcome.kind));
  }
  return failed('', outcome.kind === 'refused');
};

// The partner's tests (or packages) at the PIN code: search by name, read about one, choose.
export default function LabTestSearch({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector: the cart is read at the moment focus changes,
  // and a cart change elsewhere doesn't re-render this screen or overwrite picks in progress.
  const store = useStore() as AppStore;
  const [search, setSearch] = useState('');
  const [catalogue, setCatalogue] = useState<LabProduct[]>([]);
  const kind = productType(params.type);
  // The text the last filter ran with; null shows the whole catalogue.
  const [filterText, setFilterText] = useState<string | null>(null);
  // The filter runs again only when the catalogue or the settled text changes, not on each
  // keystroke or tap on a product.
  const matching = useMemo(
    () => (filterText === null ? catalogue : filterProducts(catalogue, filterText)),
    [catalogue, filterText],
  );
  // The picks as edited here, by product id. They may differ from the store's cart until
  // onContinue or onCart writes them back; going back without either drops the edits.
  const [working, setWorking] = useState<LabProductId[]>([]);
  // One id rather than a flag per product, so opening one description closes the one open before.
  const [openId, setOpenId] = useState<LabProductId | null>(null);
  // Held in a ref because changing the timer must not cause a render, and because later keystrokes
  // and the unmount cleanup need the latest one.
  const filterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The catalogue stays drawn over a load that brings none; a new one shows whole until the text
  // is edited again.
  const { state, retry } = useServiceLoad(
    () => postService(API_ROUTES.GETPAIDLABS, { pincode: params.pincode, product_type: kind }),
    readCatalogue,
    [],
    {
      manual: true,
      onSettled: (result) => {
        // A failed or refused load stops here, so both the earlier products and the filter on them
        // survive.
        if (result.kind !== 'shown') return;
        setCatalogue(result.data);
        setFilterText(null);
      },
    },
  );
  // Every state before the load settles counts as loading. A failed load ends it too, otherwise
  // the spinner would never give way to the products already held.
  const loading = state.kind !== 'shown' && state.kind !== 'failed';

  // On every gain and loss of focus: the catalogue again, and the choices as the cart holds them.
  useFocusEffect(
    useCallback(() => {
      // Copies the cart instead of sharing the store's array, then starts the request. getState is
      // called inside, so each run sees the cart as it is at that moment.
      const load = () => {
        setWorking([...store.getState().AppData.value.labcart]);
        retry();
      };
      load();
      // Returned as the cleanup, load runs again on blur. The callback must keep its identity
      // while the screen is focused: a new one would rerun load and reset unsaved picks to the
      // cart.
      return load;
    }, [store, retry]),
  );

  useEffect(
    () => () => {
      // Without this a timer still pending at unmount would set state on a screen that is gone.
      if (filterTimer.current) clearTimeout(filterTimer.current);
    },
    [],
  );

  const onSearch = (text: string) => {
    setSearch(text);
    // Each keystroke cancels the wait of the one before. Typing "cb" and then "cbc" within
    // FILTER_DELAY_MS filters once, with "cbc", while the input shows both texts at once.
    if (filterTimer.current) clearTimeout(filterTimer.current);
    filterTimer.current = setTimeout(() => {
      filterTimer.current = null;
      setFilterText(text);
    }, FILTER_DELAY_MS);
  };

  const add = (p: LabProduct) => {
    // Works from the held list, not the rendered one, so two quick taps on different products both
    // count. An id already present returns the same array, which keeps the list free of a second
    // copy.
    setWorking((held) => (isChosen(held, p.id) ? held : [...held, p.id]));
    analytics.track('added_tocart', { item: p.id });
  };
  const remove = (p: LabProduct) => {
    setWorking((held) => withoutFirst(held, p.id));
    analytics.track('removed_fromcart', { item: p.id });
  };

  // Hands on the whole catalogue, not the filtered part, since a chosen product may be hidden by
  // the current search text. It overrides any products already in the params.
  const next = {
    ...params,
    products: catalogue,
    type: params.type,
    selectedPatient: params.selectedPatient,
  };
  const onContinue = () => {
    // Guards the handler itself, whatever the button does with its active flag: an empty choice
    // never reaches the slot selector.
    if (working.length === 0) return;
    // Must precede navigate. Losing focus makes load copy the cart back into working, so with an
    // old cart of [] and picks of two ids, navigating first would let that copy wipe both picks.
    dispatch(setLabcart(working));
    analytics.track('continue_clicked', { cart_items: working });
    navigation.navigate(Navigations.PA_LAB_SLOTSELECTOR, next, RETURN_TO);
  };
  // Needs no check for an empty list, because the cart button is rendered only while something is
  // chosen. The dispatch comes first for the same reason as in onContinue.
  const onCart = () => {
    dispatch(setLabcart(working));
    analytics.track('cart_iconclicked', { cart_items: working });
    navigation.navigate(Navigations.PA_PRODUCT_CART, next, RETURN_TO);
  };

  // Created anew on every render, which is what makes FlatList redraw its rows when working or
  // openId changes while its data stays the same array.
  const renderItem = ({ item }: { item: LabProduct }) => {
    const on = isChosen(working, item.id);
    // An empty description hides the Info button, so such a product can't be opened. An empty View
    // takes the button's place and keeps the cart toggle at the right edge.
    const description = asText(item.description);
    const open = openId === item.id;
    const key = productKey(item);
    return (
      <View style={[styles.card, on ? styles.cardOn : null]} testID={`labsearch_item_${key}`}>
        <Pressable
          accessible={false}
          focusable={false}
          onPress={() => setOpenId(null)}
          style={styles.cardBody}
        >
          <Text style={styles.name}>{asText(item.test_name)}</Text>
          <View style={styles.prices}>
            {hasMrp(item) ? (
              <Text style={styles.mrp}>
                {'MRP ₹ '}
                <Text style={styles.struck} testID={`labsearch_mrp_${key}`}>
                  {asText(item.mrp)}
                </Text>
              </Text>
            ) : null}
            <Text style={styles.special}>
              {'Special Price ₹ '}
              <Text style={styles.price}>{asText(item.price)}</Text>
            </Text>
          </View>
        </Pressable>
        <View style={styles.actions}>
          {description !== '' && !open ? (
            <Pressable
              testID={`labsearch_info_${key}`}
              accessibilityRole="button"
              style={styles.info}
              onPress={() => setOpenId(item.id)}
            >
              <Text style={styles.infoText}>Info</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable
            testID={`labsearch_toggle_${key}`}
            accessibilityRole="button"
            style={[styles.toggle, on ? styles.toggleOn : null]}
            onPress={() => (on ? remove(item) : add(item))}
          >
            <Text style={[styles.toggleText, on ? styles.toggleTextOn : null]}>
              {on ? 'Remove' : '+ Add to cart'}
            </Text>
          </Pressable>
        </View>
        {open ? (
          <Text style={styles.description} testID={`labsearch_description_${key}`}>
            {description}
          </Text>
        ) : null}
      </View>
    );
  };

  // The count follows the filtered list, also while the spinner is up. With no load running, an
  // empty list shows NO_TESTS, whether the filter matched nothing or the first load failed.
  return (
    <View style={styles.screen} testID="labsearch">
      <BackBar
        title="Search Home Labs"
        onBack={() => navigation.goBack()}
        backTestID="labsearch_back"
        right={
          working.length > 0 ? (
            <Pressable
              testID="labsearch_cart"
              accessibilityRole="button"
              style={styles.cart}
              onPress={onCart}
            >
              <Text style={styles.cartText}>{`${String(working.length)} items`}</Text>
              <MaterialIcons name="shopping-cart" size={20} color={COLORS.primary} />
            </Pressable>
          ) : null
        }
      />
      <LifeCard
        patient={params.selectedPatient}
        subtitle={ageAndGender(params.selectedPatient)}
        testID="labsearch_life"
      />
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={22} color={COLORS.gray} />
        <TextInput
          testID="labsearch_input"
          accessibilityLabel="Search lab tests"
          style={styles.searchInput}
          multiline
          value={search}
          placeholder="Search lab tests"
          placeholderTextColor={COLORS.gray}
          onChangeText={onSearch}
        />
      </View>
      <Text style={styles.count} testID="labsearch_count">
        {`${String(matching.length)} tests found`}
      </Text>
      <View style={styles.list}>
        {loading ? (
          <ActivityIndicator
            testID="labsearch_loading"
            color={COLORS.primary}
            style={styles.busy}
          />
        ) : matching.length === 0 ? (
          <Text style={styles.none} testID="labsearch_none">
            {NO_TESTS}
          </Text>
        ) : (
          <FlatList data={matching} keyExtractor={productKey} renderItem={renderItem} />
        )}
      </View>
      <BottomButton
        label="Continue"
        active={working.length > 0}
        onPress={onContinue}
        testID="labsearch_continue"
      />
    </View>
  );
}

/**
 * The On styles are laid over their base style when a product is chosen, so they name only the
 * colours that change; in a style array the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  cart: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
  cartText: { ...FONTS.med4, color: COLORS.primary },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  searchInput: { flex: 1, paddingVertical: 8, marginLeft: 6, color: '#000000' },
  count: { ...FONTS.body5, color: COLORS.gray, alignSelf: 'flex-end', margin: 10, marginRight: 15 },
  list: { flex: 1 },
  busy: { marginTop: 30 },
  none: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', margin: 20 },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey5,
    backgroundColor: COLORS.white,
  },
  cardOn: { borderColor: CHOSEN, backgroundColor: '#EEF3FD' },
  cardBody: {},
  name: { ...FONTS.med4, color: COLORS.primary },
  prices: { marginTop: 6 },
  mrp: { ...FONTS.body5, color: COLORS.gray },
  struck: { textDecorationLine: 'line-through' },
  special: { ...FONTS.body5, color: COLORS.primary, marginTop: 2 },
  price: { color: ORANGE },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  info: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: COLORS.grey5,
  },
  infoText: { ...FONTS.body5, color: COLORS.primary },
  toggle: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  toggleOn: { backgroundColor: COLORS.primary },
  toggleText: { ...FONTS.med4, color: COLORS.primary },
  toggleTextOn: { color: COLORS.white },
  description: {
    ...FONTS.body5,
    color: COLORS.primary,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLORS.white2,
  },
});
