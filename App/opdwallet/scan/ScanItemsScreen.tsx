// The second step: the chosen centre's scans, searched as typed, put into the scan cart.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { BackBar } from '../../core/components/BackBar';
import { CartCounter } from '../../core/components/CartCounter';
import { MaterialCommunityIcons } from '../../core/components/icons';
import { LifeCard } from '../../core/components/LifeCard';
import { SearchBox } from '../../core/components/SearchBox';
import { COLORS, Navigations } from '../../core/constants';
import {
  failed,
  shown,
  useFailureLapsed,
  useServiceLoad,
  type LoadReader,
} from '../../core/hooks/useServiceLoad';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { failureText, isFailure, replyMessage } from '../../core/services/outcome';
import { getService } from '../../core/services/requests';
import { setLabScanCart, useAppDispatch, useAppSelector } from '../../core/store';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { ageAndGender } from '../../core/utils/lifeLines';
import { logLine } from '../../core/utils/log';
import { asList, asText } from '../../core/utils/records';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import type { VendorItem } from '../opdBooking';
import { FootButton } from './FootButton';
import { addToCart, inCart, removeFromCart, searchItems } from './scanCart';
import type { ScanScreenProps } from './types';

/**
 * Four seconds, handed to useFailureLapsed as the time a failed load stays blank before the idle
 * line takes its place.
 */
export const ITEMS_RESET_MS = 4000;

/**
 * One shared empty array keeps the same identity on every render while no list is shown. A fresh
 * [] each time would change a dependency of the search memo and run the search again on every
 * render.
 */
const NO_ITEMS: VendorItem[] = [];

/**
 * What a readable reply becomes. At most one field carries something: a refused reply has words
 * and no items, an accepted one has items and an empty message.
 */
interface CentreItems {
  items: VendorItem[];
  // The service's words when it refused the list.
  message: string;
}

// A refusal is drawn as its message in place of the list.
const readItems: LoadReader<CentreItems> = (outcome) => {
  // The log gets only the kind of failure. The crash report gets the original error when the
  // outcome has one, otherwise a new Error named after the kind, so there is an error to report in
  // both cases.
  if (isFailure(outcome)) {
    logLine('OPD GET LAB SCANS', outcome.kind);
    CrashReports.captureException(outcome.error ?? new Error(outcome.kind));
    return failed(failureText(outcome));
  }
  // A refusal counts as shown, not failed. The failure timer therefore never applies to it, its
  // message stays on screen, and the Continue button is still drawn under it.
  if (outcome.kind === 'refused') return shown({ items: [], message: replyMessage(outcome.reply) });
  return shown({ items: asList(outcome.reply.data), message: '' });
};

/**
 * Loads the scans of the centre passed in by the landing screen, filters them locally as the user
 * types, and writes each add or remove to the cart in the store. The cart is not held here, so the
 * rows, the header counter and the Continue button all follow the same store value and stay in
 * step. The route params go on to the cart screen together with the patient.
 */
export default function ScanItemsScreen({
  navigation,
  route,
}: ScanScreenProps<typeof Navigations.OPD_SCANS_SELECTOR>) {
  const params = route.params;
  const { patient, selectedVendor } = params;
  const dispatch = useAppDispatch();
  // The store holds this list, and the landing screen replaces it with an empty one each time it
  // gains focus. Going back there from this screen therefore drops what was added.
  const cart = useAppSelector((s) => s.AppData.value.labScanCart) as VendorItem[];
  // Kept exactly as typed, blanks included, because searchItems matches a trailing blank as part
  // of the text.
  const [search, setSearch] = useState('');
  // The centre of a visit does not change.
  const [vendorid] = useState(() => asText(selectedVendor.id));

  // Once per visit; the screen stays under the cart and keeps what it loaded.
  const { state: load } = useServiceLoad(
    () => getService(stringInterpolater(API_ROUTES.OPD_GET_LAB_SCANS, { vendorid })),
    readItems,
    [vendorid],
  );
  // While the load is idle, busy or failed, the list and the message fall back to empty values, so
  // the code below can read both without checking the load state again.
  const items = load.kind === 'shown' ? load.data.items : NO_ITEMS;
  const message = load.kind === 'shown' ? load.data.message : '';
  // Adding or removing a scan renders the screen again but changes neither the loaded list nor the
  // text, so the filtered list is reused.
  const shownItems = useMemo(() => searchItems(items, search), [items, search]);
  // A failed load leaves the body blank for a while, then the idle line.
  const rested = useFailureLapsed(load, ITEMS_RESET_MS);

  const handleSearchChange = (text: string) => {
    setSearch(text);
  };

  // The next cart is built from the cart of this render and stored whole. An item whose id is
  // already present is not added a second time, so the counter counts distinct scans.
  const addToCartFunction = (item: VendorItem) => {
    dispatch(setLabScanCart(addToCart(cart, item)));
    analytics.track('opd_scan_item_added', { item });
  };

  // Removal goes by item id and takes out every entry with that id, not just one. The row then
  // finds itself outside the cart and offers the add button again.
  const removeItemsFromCartFunction = (item: VendorItem) => {
    dispatch(setLabScanCart(removeFromCart(cart, item)));
    analytics.track('opd_scan_item_removed', { item });
  };

  // Reached from the header counter directly and from Continue through its own handler. The
  // counter is drawn only when the cart has something in it, so neither route opens an empty cart.
  const openCart = () => {
    navigation.navigate(Navigations.OPD_SCANS_CART, { ...params, patient });
    analytics.track('opd_scan_items_continued', { itemsAdded: [...cart] });
  };

  const onContinue = () => {
    // The button is told through its active prop that the cart is empty, and the handler checks
    // again, so leaving this way does not depend on how FootButton treats a press while inactive.
    if (cart.length === 0) return;
    // A press on Continue records two events, this one and then the one in openCart. A press on
    // the header counter records only the second, which lets the two routes be told apart.
    analytics.track('continued_to_cart_far', { cart_items: cart });
    openCart();
  };

  // The index is the position in the filtered list and serves only the test ids. A scan at
  // position 3 of the full list may become scan_items_item_0 once a search narrows it.
  const card = ({ item, index }: { item: VendorItem; index: number }) => {
    // This one flag picks both the highlighted style and the control, so a row can never show the
    // remove icon without the highlight.
    const added = inCart(cart, item);
    const name = asText(item.itemname);
    return (
      <View
        testID={`scan_items_item_${String(index)}`}
        style={[styles.card, added ? styles.cardAdded : null]}
      >
        <View style={styles.cardTexts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.detail}>{asText(item.itemdescription)}</Text>
          <Text style={styles.detail}>
            {'MRP: '}
            <Text style={styles.struck}>{asText(item.itemprice)}</Text>
          </Text>
          <Text style={styles.special}>{`Special Price ₹${asText(item.itemdiscount)}`}</Text>
        </View>
        {added ? (
          <Pressable
            testID={`scan_items_remove_${String(index)}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            hitSlop={8}
            onPress={() => removeItemsFromCartFunction(item)}
          >
            <MaterialCommunityIcons name="minus-box-outline" size={28} color={COLORS.primary} />
          </Pressable>
        ) : (
          <Button
            testID={`scan_items_add_${String(index)}`}
            mode="outlined"
            compact
            uppercase={false}
            textColor={COLORS.primary}
            accessibilityLabel={`Add ${name}`}
            onPress={() => addToCartFunction(item)}
          >
            + Add
          </Button>
        )}
      </View>
    );
  };

  // The order of the checks matters. A lapsed failure has to be caught with the idle case, before
  // the plain failed check below would blank it. For a failed load the body is empty at first,
  // then shows the idle line once ITEMS_RESET_MS has passed.
  const body = () => {
    if (load.kind === 'idle' || (load.kind === 'failed' && rested)) {
      return (
        <Text style={styles.idle} testID="scan_items_idle">
          Search medicines
        </Text>
      );
    }
    if (load.kind === 'loading')
      return <ActivityIndicator testID="scan_items_busy" color={COLORS.primary} />;
    if (load.kind === 'failed') return null;
    // This tests the loaded list, not the filtered one. With ten scans loaded and a search that
    // matches none, the list is drawn with no rows; the message is for a reply that brought no
    // scans.
    if (items.length === 0) {
      return (
        <Text style={styles.message} testID="scan_items_message">
          {message}
        </Text>
      );
    }
    // A FlatList does not redraw its rows while its props are unchanged, and a cart change leaves
    // the data alone, so the cart is passed as extraData to switch the add and remove controls.
    // The key joins the id with the position, which keeps keys distinct even when ids repeat or
    // are absent.
    return (
      <FlatList
        testID="scan_items_list"
        data={shownItems}
        keyExtractor={(item, i) => `${asText(item.itemid)}:${String(i)}`}
        renderItem={card}
        extraData={cart}
      />
    );
  };

  // The counter depends on the cart alone and so may show while the scans are still loading.
  // Continue waits for a shown load, and the body is centred until then so the spinner or idle
  // line sits in the middle.
  return (
    <View style={styles.screen} testID="scan_items">
      <BackBar
        title="Book Lan Scans"
        onBack={() => navigation.goBack()}
        backTestID="scan_items_back"
        right={
          cart.length > 0 ? (
            <CartCounter
              count={cart.length}
              onPress={openCart}
              testID="scan_items_cart"
              accessibilityLabel={`Cart, ${String(cart.length)} items`}
            />
          ) : null
        }
      />
      <LifeCard patient={patient} subtitle={ageAndGender(patient)} testID="scan_items_life" />
      <SearchBox
        testID="scan_items_search"
        label="Search lab or scan"
        value={search}
        onChangeText={handleSearchChange}
        placeholderTextColor={COLORS.gray}
        style={styles.search}
      />
      <View style={[styles.body, load.kind === 'shown' ? null : styles.centred]}>{body()}</View>
      {load.kind === 'shown' ? (
        <FootButton
          label="Continue"
          active={cart.length > 0}
          onPress={onContinue}
          testID="scan_items_continue"
        />
      ) : null}
    </View>
  );
}

/**
 * The body takes the free height, which keeps the Continue button at the foot however short the
 * list is. In a row, cardAdded comes after card in the style array, so its two colours win over
 * the plain ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  search: { marginHorizontal: 15 },
  body: { flex: 1, marginTop: 6 },
  centred: { justifyContent: 'center' },
  idle: { ...FONTS.body3, color: COLORS.darkGray, textAlign: 'center' },
  message: { ...FONTS.body4, color: '#b55a5a', textAlign: 'center', margin: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey5,
    backgroundColor: COLORS.white,
  },
  cardAdded: { backgroundColor: COLORS.blue1Tint, borderColor: COLORS.secondary },
  cardTexts: { flex: 1, marginRight: 8 },
  name: { ...FONTS.bold4, color: COLORS.primary },
  detail: { ...FONTS.body5, color: COLORS.darkGray, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  special: { ...FONTS.med4, color: COLORS.black, marginTop: 2 },
});
