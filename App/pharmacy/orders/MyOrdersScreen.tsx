// The selected life's medicine orders, each with its status at the partner.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BackBar } from '../../core/components/BackBar';
import { COLORS } from '../../core/constants';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { postService } from '../../core/services/requests';
import { useAppSelector, type JsonRecord } from '../../core/store';
import { FONTS, SIZES } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { asList, asText } from '../../core/utils/records';
import { OrderCard } from './OrderCard';

export const ORDERS_RESET_MS = 2700;
export const PULSE_MS = 1000;
export const ORDERS_FAILED = 'Your orders could not be loaded.';

// 0 idle, 1 loading, 2 loaded, -1 failed.
type Progress = 0 | 1 | 2 | -1;

function Placeholders() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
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
  const [progress, setProgress] = useState<Progress>(1);
  const [failed, setFailed] = useState(false);
  const [orders, setOrders] = useState<JsonRecord[]>([]);
  // Each load draws fresh cards, which ask for their status again.
  const [generation, setGeneration] = useState(0);
  const latest = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      latest.current = -1;
      clearTimeout(reset.current);
    },
    [],
  );

  // Everything it sets comes after the reply.
  const fetchOrders = useCallback(
    async (asked: number) => {
      const outcome = await callService(() =>
        postService(API_ROUTES.FARMAKO_SEARCH_ORDER, { patientid, mobile, type: 'pharma' }),
      );
      if (asked !== latest.current) return;
      if (outcome.kind === 'ok') {
        setFailed(false);
        setOrders(asList(outcome.reply.msg));
        setGeneration((g) => g + 1);
        setProgress(2);
        return;
      }
      if (outcome.kind !== 'refused') CrashReports.captureException(outcome.error ?? outcome.kind);
      setFailed(true);
      setProgress(-1);
      reset.current = setTimeout(() => setProgress(0), ORDERS_RESET_MS);
    },
    [patientid, mobile],
  );

  useEffect(() => {
    void fetchOrders(++latest.current);
  }, [fetchOrders]);

  const getCustomerOrders = useCallback(() => {
    clearTimeout(reset.current);
    setProgress(1);
    setFailed(false);
    void fetchOrders(++latest.current);
  }, [fetchOrders]);

  return (
    <View style={styles.screen} testID="orders_landing">
      <BackBar title="My Orders" onBack={() => navigation.goBack()} backTestID="orders_back" />
      {progress === 1 ? (
        <Placeholders />
      ) : progress === 2 ? (
        <FlatList
          testID="orders_list"
          data={orders}
          keyExtractor={(o, at) => `${String(generation)}-${asText(o.orderid) || String(at)}`}
          renderItem={({ item, index }) => (
            <OrderCard item={item} index={index} getCustomerOrders={getCustomerOrders} />
          )}
        />
      ) : failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText} testID="orders_failed">
            {ORDERS_FAILED}
          </Text>
          <Button
            testID="orders_retry"
            mode="outlined"
            uppercase={false}
            textColor={COLORS.primary}
            onPress={getCustomerOrders}
          >
            Try again
          </Button>
        </View>
      ) : null}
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
  failed: { alignItems: 'center', margin: 24, gap: 12 },
  failedText: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center' },
});
