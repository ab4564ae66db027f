// One medicine order: its status, lines, amounts and invoice, its details and the cancellation.
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { COLORS } from '../../core/constants';
import {
  failed,
  shown,
  useFailureLapsed,
  useServiceLoad,
  type LoadReader,
} from '../../core/hooks/useServiceLoad';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { getService, patchService } from '../../core/services/requests';
import type { JsonRecord } from '../../core/store';
import { FONTS } from '../../core/theme';
import { logLine } from '../../core/utils/log';
import { asText } from '../../core/utils/records';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import {
  cancelControl,
  deliveryLine,
  getOrderStatusTEXT,
  hasInvoice,
  insideCancelWindow,
  invoiceLink,
  orderAmounts,
  orderDate,
  orderLines,
  packsOf,
  partnerResponse,
  statusCodeOf,
  statusColour,
} from './orderRules';

/**
 * How long a failed cancellation, or a failed status in the details dialog, stays on view before
 * the text goes back to its resting form.
 */
export const CARD_RESET_MS = 2700;

/**
 * Keeps only the status code from the reply; its text, colour and cancel control are worked out
 * from that code at each draw.
 */
const readStatus: LoadReader<string> = (outcome) => {
  if (outcome.kind === 'ok') return shown(statusCodeOf(outcome.reply));
  logLine('The order status failed', outcome.kind);
  return failed('Getting order status failed!', outcome.kind === 'refused');
};
export const CANCEL_REFUSED = 'An order can only be cancelled within 1 hour of its creation time.';

// What the last cancellation came to; while one is under way the action is busy.
type Cancelled = 'not yet' | 'done' | 'failed';
/**
 * One value for all three dialogs, so at most one is open: moving from the details to the question
 * closes the details.
 */
type Shown = 'none' | 'details' | 'question' | 'refusal';

interface Props {
  item: JsonRecord;
  /**
   * Only tells the cards apart in their test ids; it plays no part in the requests.
   */
  index: number;
  getCustomerOrders: () => void;
}

/**
 * Drawn both on the card and in the details dialog. The label is the React key, so the labels from
 * orderAmounts must stay distinct.
 */
function Amounts({ order }: { order: JsonRecord }) {
  return (
    <View>
      {orderAmounts(order).map((row) => (
        <View key={row.label} style={styles.between}>
          <Text style={styles.detail}>{row.label}</Text>
          <Text style={[styles.value, row.green ? styles.green : null]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one order and runs its cancellation: the details dialog leads to the question, Yes sends
 * the request, and success reloads the whole list through getCustomerOrders. The order's own data
 * comes from the item, while its status comes from a separate request made by the card.
 */
export function OrderCard({ item, index, getCustomerOrders }: Props) {
  const orderid = asText(item.orderid);
  const created = partnerResponse(item).created_at;
  const cancelling = useServiceAction();
  const [cancelled, setCancelled] = useState<Cancelled>('not yet');
  const [shown, setShown] = useState<Shown>('none');
  // Kept in a ref because adding a timer must not redraw the card.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // This is the same array that later pushes to, so the cleanup also clears timers added after
    // this effect ran. Replacing the array instead of pushing would leave those running.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  const later = (reset: () => void) => {
    timers.current.push(setTimeout(reset, CARD_RESET_MS));
  };

  // Once, when the card is first shown (a new order is a new card); a reply after the card was
  // replaced is dropped.
  const status = useServiceLoad(
    () => getService(stringInterpolater(API_ROUTES.FARMAKO_ORDER_STATUS, { orderid })),
    readStatus,
    [orderid],
  );
  // Empty while the status is loading or has failed. cancelControl gives null for an empty code,
  // so no cancellation is offered until the status is known.
  const code = status.state.kind === 'shown' ? status.state.data : '';
  // Once this turns true, the failure text in the details dialog gives way to the plain 'Order
  // status'.
  const statusRested = useFailureLapsed(status.state, CARD_RESET_MS);

  // Sends the cancellation and turns its outcome into state, events and a reload. The state
  // changes only while `up` holds; the events, the log line and the reload do not depend on it.
  const cancelOrder = () => {
    cancelling.run(
      () => callService(() => patchService(API_ROUTES.FARMAKO_CANCEL_ORDER, { orderid })),
      (outcome, up) => {
        if (outcome.kind === 'ok') {
          analytics.track('order_cancel_successful_ord', { orderid });
          // 'done' is never set back, so Yes and No stay hidden and this card cannot send a second
          // cancellation. The reload then brings a fresh card in its place.
          if (up) setCancelled('done');
          getCustomerOrders();
          return;
        }
        // Only a refusal has a reply worth recording; for the other failures the event carries the
        // kind.
        if (outcome.kind === 'refused') {
          analytics.track('order_cancel_failed_ord', { orderid, res: outcome.reply });
        } else {
          analytics.track('order_cancel_failed_ord', { orderid, err: outcome.kind });
        }
        logLine('The cancellation failed', outcome.kind);
        // Placed after the event and the log line so that a failure is recorded either way. Going
        // on would also start a timer after the unmount cleanup had already run, and nothing would
        // clear it.
        if (!up) return;
        setCancelled('failed');
        // Brings back the question with its Yes and No, so the user can try again in the same
        // dialog.
        later(() => setCancelled('not yet'));
      },
    );
  };

  // Worked out at each draw against the current time. An order in ORDER_PROCESSING made 10 minutes
  // ago gives 'active'; at 70 minutes it gives 'greyed'.
  const control = cancelControl(code, insideCancelWindow(created));
  // Closes whichever dialog is open. A cancellation under way goes on, and its result is still
  // there if the question is opened again.
  const hide = () => setShown('none');

  // Used in the details dialog only; the heading of the card shows the code's text directly and is
  // blank without one. The last case covers a status not yet asked for and a failure that has been
  // up long enough.
  const statusLine =
    status.state.kind === 'loading'
      ? { text: 'Getting status...', colour: COLORS.darkGray }
      : status.state.kind === 'shown'
        ? { text: getOrderStatusTEXT(code), colour: statusColour(code) }
        : status.state.kind === 'failed' && !statusRested
          ? { text: 'Getting order status failed!', colour: COLORS.red }
          : { text: 'Order status', colour: COLORS.darkGray };

  // Busy is tested first because `cancelled` is still 'not yet' during the request, and the
  // question would otherwise stay on screen.
  const cancelLine = cancelling.busy
    ? { text: 'Cancelling order...', colour: COLORS.darkGray }
    : cancelled === 'done'
      ? { text: 'Order Cancelled successfully', colour: COLORS.green }
      : cancelled === 'failed'
        ? { text: 'Cancelling order failed', colour: COLORS.red }
        : { text: 'Are you sure u want to cancel the booking', colour: COLORS.primary };

  const at = String(index);
  // Null when the address is not a web link. The button can still show then, since hasInvoice asks
  // only for a text that is not empty, and a press opens nothing.
  const invoice = invoiceLink(item);

  // The dialogs go through a Portal, so they are drawn above the whole screen rather than inside
  // this card's place in the list.
  return (
    <View style={styles.card} testID={`order_card_${at}`}>
      <Text testID={`order_status_${at}`} style={[styles.status, { color: statusColour(code) }]}>
        {getOrderStatusTEXT(code)}
      </Text>
      <View style={styles.between}>
        <Text style={styles.title}>{`Medicines - ${orderid}`}</Text>
        <Text style={styles.detail}>{`Date: ${orderDate(created)}`}</Text>
      </View>
      {orderLines(item).map((line, n) => (
        <View key={String(n)} style={styles.line}>
          <View style={styles.between}>
            <Text style={styles.value}>{asText(line.medicine_name)}</Text>
            <Text style={styles.value}>{`₹${asText(line.mrp)}`}</Text>
          </View>
          <View style={styles.between}>
            <Text style={styles.detail}>{asText(line.packing_size)}</Text>
            <Text style={styles.detail}>{`Quantity: ${String(packsOf(line))}`}</Text>
          </View>
        </View>
      ))}
      <Amounts order={item} />
      <View style={styles.actions}>
        {hasInvoice(item) ? (
          <Button
            testID={`order_invoice_${at}`}
            uppercase={false}
            textColor={COLORS.secondary}
            onPress={() => {
              // Only a web address is opened; anything else is refused quietly.
              if (invoice) void Linking.openURL(invoice).catch(() => undefined);
            }}
          >
            Download Invoice
          </Button>
        ) : null}
        <Button
          testID={`order_details_${at}`}
          uppercase={false}
          textColor={COLORS.secondary}
          onPress={() => {
            analytics.track('details_clicked_ord', { orderid });
            setShown('details');
          }}
        >
          Details
        </Button>
      </View>

      <Portal>
        <Dialog
          visible={shown === 'details'}
          onDismiss={hide}
          testID={`order_details_dialog_${at}`}
        >
          <Dialog.Content>
            <Text
              testID="order_details_status"
              style={[styles.status, { color: statusLine.colour }]}
            >
              {statusLine.text}
            </Text>
            <Text style={styles.detail}>{deliveryLine(item)}</Text>
            <Amounts order={item} />
          </Dialog.Content>
          {control ? (
            <Dialog.Actions>
              <Button
                testID="order_cancel"
                uppercase={false}
                textColor={control === 'active' ? COLORS.red : COLORS.gray3}
                onPress={() => {
                  // The greyed button is not disabled: a press explains the refusal and sends
                  // nothing.
                  if (control === 'active') {
                    analytics.track('cancel_clicked_ord', { orderid });
                    setShown('question');
                  } else {
                    // Tracked under its own name, so presses on the greyed button can be counted
                    // apart from real attempts.
                    analytics.track('cancel_disabled_clicked_ord', { orderid });
                    setShown('refusal');
                  }
                }}
              >
                Cancel order
              </Button>
            </Dialog.Actions>
          ) : null}
        </Dialog>
        <Dialog visible={shown === 'question'} onDismiss={hide} testID="order_cancel_dialog">
          <Dialog.Content>
            <Text testID="order_cancel_text" style={[styles.value, { color: cancelLine.colour }]}>
              {cancelLine.text}
            </Text>
          </Dialog.Content>
          {!cancelling.busy && cancelled === 'not yet' ? (
            <Dialog.Actions>
              <Button
                testID="order_cancel_no"
                uppercase={false}
                onPress={() => {
                  analytics.track('cancel_clicked_no_ord', { orderid });
                  hide();
                }}
              >
                No
              </Button>
              <Button
                testID="order_cancel_yes"
                uppercase={false}
                textColor={COLORS.red}
                onPress={() => {
                  analytics.track('cancel_clicked_yes_ord', { orderid });
                  // The dialog is left open on purpose: its text turns to the progress and then
                  // the result, and both buttons go while the request runs.
                  cancelOrder();
                }}
              >
                Yes, Cancel
              </Button>
            </Dialog.Actions>
          ) : null}
        </Dialog>
        <Dialog visible={shown === 'refusal'} onDismiss={hide} testID="order_refusal_dialog">
          <Dialog.Content>
            <Text testID="order_refusal_text" style={styles.value}>
              {CANCEL_REFUSED}
            </Text>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  status: { ...FONTS.bold4 },
  title: { ...FONTS.bold4, color: COLORS.primary },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginTop: 6 },
  value: { ...FONTS.med4, color: COLORS.black },
  detail: { ...FONTS.body5, color: COLORS.darkGray },
  green: { color: COLORS.green },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
});
