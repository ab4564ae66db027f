// The health plan editor: each of the six items with its reminder frequency, period and switch.
// Every change sends the whole plan at once and, once accepted, stores it as sent.
import { MaterialIcons } from '../core/components/icons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Switch } from 'react-native-paper';
import { useStore } from 'react-redux';

import { BackBar } from '../core/components/BackBar';
import { DatePickerModal } from '../core/components/DatePickerModal';
import { COLORS } from '../core/constants';
import type { ScreenProps } from '../core/features';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { callService, failureText, type CallOutcome } from '../core/services/outcome';
import { patchService } from '../core/services/requests';
import { setHealthplan, useAppDispatch, useAppSelector, type AppStore } from '../core/store';
import { FONTS } from '../core/theme';
import { CrashReports, stringInterpolater } from '../core/utils';
import { FoldCard } from './FoldCard';
import {
  changeEvents,
  datePickerSetup,
  failureProps,
  frequencyChoices,
  planWithChange,
  serviceDate,
  shownPlanDate,
  switchDialog,
  workingCopies,
  type DateField,
  type PlanChange,
  type SwitchDialog,
  type WorkingCopy,
} from './healthPlanEdits';
import { planItem, type PlanItemKey } from './planItems';

/**
 * Handed to useSnackbar as its time in milliseconds, 2.5 seconds.
 */
export const PLAN_SNACKBAR_MS = 2500;

/**
 * What an open date picker needs to know. key and which say where the chosen date will go. The
 * initial date and limits are worked out once, at the press on the date box, so they stay as they
 * were if the plan changes while the picker is up.
 */
interface Picking {
  key: PlanItemKey;
  which: DateField;
  initial: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

// The "Remind me" list: the current choice (or "Select"), opening in place below it.
function FrequencyMenu({
  copy,
  disabled,
  onPick,
}: {
  copy: WorkingCopy;
  disabled: boolean;
  onPick: (value: string) => void;
}) {
  // The open state belongs to each menu and not to the page, so opening one list leaves the other
  // cards' lists as they are.
  const [open, setOpen] = useState(false);
  const choices = frequencyChoices(copy.item);
  // Stays undefined when the stored frequency matches none of the item's choices. The box then
  // reads "Select" in the placeholder colour, even though the plan does hold a value.
  const chosen = choices.find((c) => c.value === copy.frequency);
  return (
    <View>
      <Pressable
        testID={`healthplan_frequency_${copy.item.key}`}
        accessibilityRole="button"
        accessibilityLabel="Remind me"
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        style={styles.dropdown}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen ? chosen.label : 'Select'}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={22}
          color={COLORS.darkGray}
        />
      </Pressable>
      {open ? (
        <ScrollView style={styles.menuList} nestedScrollEnabled testID="healthplan_frequency_list">
          {choices.map((choice) => {
            const picked = choice.value === copy.frequency;
            return (
              <Pressable
                key={choice.value}
                testID={`healthplan_frequency_option_${choice.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
                style={styles.option}
                onPress={() => {
                  // Folds the list before reporting the choice. Nothing compares it with the
                  // current one, so picking the ticked row reports it, and so sends it, as well.
                  setOpen(false);
                  onPick(choice.value);
                }}
              >
                <Text style={styles.value}>{choice.label}</Text>
                {picked ? <MaterialIcons name="check" size={18} color={COLORS.primary} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The cards show only what the store holds: a menu, date picker or confirmed dialog calls change,
 * the service answers, and the accepted record goes into the store, from which the copies are
 * rebuilt. No draft is kept here, so after a failed save the cards still show the old values with
 * nothing to undo.
 */
export default function Healthplan({ navigation, route }: ScreenProps<'healthplan'>) {
  // The store itself is needed next to the selectors because change must read the plan at the
  // moment it runs, not the one captured by the last render.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const patientid = useAppSelector((s) => s.LoginDetails.value.selectedPatient.patientid);
  const plan = useAppSelector((s) => s.AppData.value.healthplan);
  // Rebuilt only when the store holds a new plan object. Folding a card or opening a dialog
  // renders the page again but reuses the same copies.
  const copies = useMemo(() => workingCopies(plan), [plan]);
  // The route's open value is read once, by the initialiser on the first render, so later changes
  // to the params do not move the open card. A value that planItem does not know gives null, and
  // the page starts with all cards folded.
  const [expanded, setExpanded] = useState<PlanItemKey | null>(
    () => planItem(route.params?.open)?.key ?? null,
  );
  // Keeps the question as it was put when the switch was pressed, so its text and its on or off
  // meaning cannot turn round while the dialog waits for an answer.
  const [dialog, setDialog] = useState<{ key: PlanItemKey; ask: SwitchDialog } | null>(null);
  const [picking, setPicking] = useState<Picking | null>(null);
  // One action serves all the cards. While it is busy, the frequency menu of every card is
  // disabled and the overlay covers the page.
  const saving = useServiceAction();
  const snackbar = useSnackbar('healthplan_snackbar', PLAN_SNACKBAR_MS);

  // Built from the store's record as it is when the change starts, so a change accepted a moment
  // ago is carried by the next one.
  const change = (key: PlanItemKey, what: PlanChange) => {
    const events = changeEvents(key, what);
    // Built once, outside the request, so that the object sent is the very one stored on success.
    // A missing record means the change could not be applied.
    const record = planWithChange(store.getState().AppData.value.healthplan, key, what);
    saving.run(
      async (): Promise<CallOutcome<unknown> | null> => {
        // Without a record no request is made. The null goes on to the handler below, which
        // reports it as a failure.
        if (!record) return null;
        const url = stringInterpolater(API_ROUTES.PATCHHEALTHPLAN, { patientid });
        return callService(() => patchService(url, { healthplan: record }));
      },
      (outcome) => {
        // Also closes a dialog that was opened while the save was under way, since its question
        // may rest on the plan as it was before the answer.
        setDialog(null);
        // An accepted outcome implies a record, because the task returns null before sending
        // without one. The second test is there to narrow the type for the dispatch.
        if (outcome?.kind === 'ok' && record) {
          // The only place where this page changes the stored plan. The content of the service's
          // reply is not read, so anything it might have adjusted does not show here.
          dispatch(setHealthplan(record));
          analytics.track(events.success, events.props);
          return;
        }
        // The case where nothing was sent: there is neither a reply nor an error to add to the
        // event.
        if (outcome === null) {
          analytics.track(events.failure, events.props);
          snackbar.show(events.failureText);
        } else if (outcome.kind === 'refused') {
          // The service answered but turned the change down. Its reply goes into the event, while
          // the user sees only the general failure text, and no crash report is made.
          analytics.track(events.failure, failureProps(events.props, outcome.reply));
          snackbar.show(events.failureText);
        } else if (outcome.kind !== 'ok') {
          // The remaining outcomes may come without an error object, and only a real one is worth
          // a crash report. Here the user also gets the reason from failureText after the general
          // text.
          if (outcome.error !== undefined) CrashReports.captureException(outcome.error);
          analytics.track(events.failure, failureProps(events.props, outcome.error));
          snackbar.show(`${events.failureText} ${failureText(outcome)}`);
        }
      },
    );
  };

  // Keeps at most one card open. With labs open, a press on labs folds it, while a press on
  // another card moves the opening there in one step. Only opening sends the viewed event.
  const toggleCard = (copy: WorkingCopy) => {
    if (expanded === copy.item.key) {
      setExpanded(null);
      return;
    }
    setExpanded(copy.item.key);
    analytics.track('reminder_viewed', {
      from: 'reminder page',
      viewed: copy.item.key,
      active: copy.enabled,
    });
  };

  // The which string does triple duty: it names the field of the working copy, forms part of the
  // test id, and later becomes the kind of the change. A new date field has to fit all three.
  const dateBox = (copy: WorkingCopy, which: DateField, title: string) => {
    const shown = shownPlanDate(copy[which]);
    return (
      <Pressable
        testID={`healthplan_${which}_${copy.item.key}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.dateBox}
        onPress={() => setPicking({ key: copy.item.key, which, ...datePickerSetup(copy, which) })}
      >
        <Text style={styles.label}>{title}</Text>
        <View style={styles.row}>
          <MaterialIcons name="calendar-today" size={16} color={COLORS.primary} />
          <Text style={shown ? styles.value : styles.placeholder}> {shown ?? 'DD-MM-YYYY'}</Text>
        </View>
      </Pressable>
    );
  };

  // A plain function called by map, not a component. Declared as a component inside the page it
  // would be a new type on each render, and React would remount the card and lose its menu's open
  // state.
  const card = (copy: WorkingCopy) => {
    const open = expanded === copy.item.key;
    const key = copy.item.key;
    return (
      <FoldCard
        key={key}
        testPrefix="healthplan"
        id={key}
        title={copy.item.title}
        titleStyle={styles.title}
        aside={
          <Text style={[styles.state, { color: copy.enabled ? COLORS.green : COLORS.darkGray }]}>
            {copy.enabled ? 'ON' : 'OFF'}
          </Text>
        }
        open={open}
        onPress={() => toggleCard(copy)}
        style={styles.card}
      >
        <Text style={styles.label}>Remind me</Text>
        <FrequencyMenu
          copy={copy}
          disabled={saving.busy}
          onPick={(value) => change(key, { kind: 'frequency', value })}
        />
        <View style={styles.row}>
          {dateBox(copy, 'startdate', 'Start date')}
          {dateBox(copy, 'enddate', 'End date')}
        </View>
        {copy.remarks !== '' ? (
          <View style={styles.remarks} testID={`healthplan_remarks_${key}`}>
            <Text style={styles.label}>Remarks</Text>
            <Text style={styles.value}>{copy.remarks}</Text>
          </View>
        ) : null}
        <View style={[styles.row, styles.switchRow]}>
          <Text style={styles.value}>{`Turn ${copy.enabled ? 'off' : 'on'} reminder`}</Text>
          <Switch
            testID={`healthplan_switch_${key}`}
            accessibilityLabel={`Reminders for ${copy.item.title}`}
            value={copy.enabled}
            color={COLORS.primary}
            onValueChange={() => setDialog({ key, ask: switchDialog(copy) })}
          />
        </View>
      </FoldCard>
    );
  };

  // Undefined while no dialog is wanted, which hides the dialog without unmounting it. An
  // "incomplete" question shows its text without buttons, so it can be dismissed but never leads
  // to a change.
  const ask = dialog?.ask;
  return (
    <View style={styles.screen} testID="healthplan_screen">
      <BackBar
        title=" Health Plan Reminders"
        backTestID="healthplan_back"
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list}>{copies.map(card)}</ScrollView>
      <Portal>
        <Dialog
          visible={ask !== undefined}
          onDismiss={() => setDialog(null)}
          testID="healthplan_dialog"
        >
          <Dialog.Content>
            <Text style={styles.value} testID="healthplan_dialog_text">
              {ask?.text}
            </Text>
          </Dialog.Content>
          {dialog && dialog.ask.kind !== 'incomplete' ? (
            <Dialog.Actions>
              <Button testID="healthplan_dialog_cancel" onPress={() => setDialog(null)}>
                Cancel
              </Button>
              <Button
                testID="healthplan_dialog_confirm"
                onPress={() => {
                  // The handler still holds the dialog of its own render, so key and kind can be
                  // read on the next line although the state has just been cleared.
                  setDialog(null);
                  // The direction comes from the question that was asked and not from the switch's
                  // current state: kind "on" sends true, the other confirmable kind sends false.
                  change(dialog.key, { kind: 'enabled', value: dialog.ask.kind === 'on' });
                }}
              >
                Confirm
              </Button>
            </Dialog.Actions>
          ) : null}
        </Dialog>
      </Portal>
      {picking ? (
        <DatePickerModal
          open
          openEnded
          date={picking.initial}
          minimumDate={picking.minimumDate}
          maximumDate={picking.maximumDate}
          setOpen={(open) => {
            // Clearing picking is what unmounts the picker. Setting a date does not clear it, so
            // the picker goes away only once it reports itself closed.
            if (!open) setPicking(null);
          }}
          setDate={(date) => change(picking.key, { kind: picking.which, value: serviceDate(date) })}
        />
      ) : null}
      {saving.busy ? (
        <View style={styles.overlay} testID="healthplan_saving">
          <ActivityIndicator color={COLORS.white} />
          <Text style={styles.saving}>Saving...</Text>
        </View>
      ) : null}
      {snackbar.element}
    </View>
  );
}

/**
 * menuList is capped at 300, so a longer list scrolls inside the page's own ScrollView, which on
 * Android needs the nestedScrollEnabled set on it. The overlay fills the whole screen, so it lies
 * over the cards while a save runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 15, paddingBottom: 60 },
  card: { backgroundColor: COLORS.white },
  title: { ...FONTS.med4, color: COLORS.black, flex: 1 },
  state: { ...FONTS.bold5, marginRight: 6 },
  label: { ...FONTS.body5, color: COLORS.darkGray },
  value: { ...FONTS.body4, color: COLORS.black },
  placeholder: { ...FONTS.body4, color: COLORS.gray },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 6,
  },
  menuList: {
    maxHeight: 300,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: 8,
    marginBottom: 6,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dateBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: 8,
    padding: 8,
    marginRight: 6,
    marginVertical: 6,
  },
  remarks: { marginVertical: 6 },
  switchRow: { justifyContent: 'space-between', marginTop: 6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.transparentBlack7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saving: { ...FONTS.med4, color: COLORS.white, marginTop: 8 },
});
