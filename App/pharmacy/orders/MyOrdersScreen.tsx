// The selected life's medicine orders, each with its status at the partner.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { LoadFailed } from '../../core/components/LoadFailed';
import { COLORS } from '../../core/constants';
import { failed, shown, useServiceLoad, type LoadReader } from '../../core/hooks/useServiceLoad';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { postService } from '../../core/services/requests';
import { useAppSelector, type JsonRecord } from '../../core/store';
import { SIZES } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { asList, asText } from '../../core/utils/records';
import { OrderCard } from './OrderCard';

/**
 * Milliseconds for one half of the pulse; a full fade to 0.3 and back takes two of these, 2000 ms.
 */
export const PULSE_MS = 1000;
export const ORDERS_FAILED = 'Your orders could not be loaded.';

/**
 * Decides what the screen draws from a load's outcome. A refusal is an answer from the service, so
 * it shows the failure text without a crash report; the other failures are reported too.
 */
const readOrders: LoadReader<JsonRecord[]> = (outcome) => {
  if (outcome.kind === 'ok') return shown(asList(outcome.reply.msg));
  // Some failures carry no error object, and their kind is reported in its place.
  if (outcome.kind !== 'refused') CrashReports.captureException(outcome.error ?? outcome.kind);
  return failed(ORDERS_FAILED, outcome.kind === 'refused');
};

function Placeholders() {
  // The initialiser runs once, so redraws share one animated value and the pulse does not jump
  // back to full opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it is stopped when the placeholders give way to the list
    // or the failure.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View testID="orders_loading">
      {[0, 1, 2, 3].map((at) => (
        <Animated.View key={at} style={[styles.placeholder, { opacity }]} />
      ))}
    </View>
  );
}

export default function MyOrdersScreen() {
  const navigation = useNavigation();
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const patientid = asText(life.patientid);
  const mobile = asText(life.mobile);
  // Each load draws fresh cards, which ask for their status again.
  const [generation, setGeneration] = useState(0);
  // The same retry serves the failure view and the cards, which call it after a successful
  // cancellation.
  const { state, retry: getCustomerOrders } = useServiceLoad(
    () => postService(API_ROUTES.FARMAKO_SEARCH_ORDER, { patientid, mobile, type: 'pharma' }),
    readOrders,
    [patientid, mobile],
    {
      onSettled: (result) => {
        // The count is part of each list key: ORD1 goes from 1-ORD1 to 2-ORD1 on a reload, so
        // React mounts a new card. With an unchanged key the old card would stay, along with its
        // old status. A failed load leaves the count alone.
        if (result.kind === 'shown') setGeneration((g) => g + 1);
      },
    },
  );

  // Idle counts as loading, so the placeholders are up before the request starts. An order without
  // an id is keyed by its place in the list.
  return (
    <View style={styles.screen} testID="orders_landing">
      <BackBar title="My Orders" onBack={() => navigation.goBack()} backTestID="orders_back" />
      {state.kind === 'loading' || state.kind === 'idle' ? (
        <Placeholders />
      ) : state.kind === 'shown' ? (
        <FlatList
          testID="orders_list"
          data={state.data}
          keyExtractor={(o, at) => `${String(generation)}-${asText(o.orderid) || String(at)}`}
          renderItem={({ item, index }) => (
            <OrderCard item={item} index={index} getCustomerOrders={getCustomerOrders} />
          )}
        />
      ) : (
        <LoadFailed
          testID="orders_failure"
          text={state.text}
          textTestID="orders_failed"
          retryTestID="orders_retry"
          onRetry={getCustomerOrders}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  placeholder: {
    height: 120,
    marginHorizontal: SIZES.padding,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: COLORS.gray3,
  },
});
