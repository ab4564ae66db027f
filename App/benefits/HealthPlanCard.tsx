// The Benefits tab's summary of the health-plan reminders: the items with reminders on, and
// those off, each opening the editor at that item.
import { MaterialIcons } from '../core/components/icons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { RemoteImage } from '../core/platform/remoteImage';
import { FONTS, ImageBaseUrl, S3Images } from '../core/theme';
import type { CarouselNavigation } from './BenefitCardsCarousel';
import {
  frequencyLabel,
  reminderPeriod,
  reminderViews,
  viewLinkLine,
  type ReminderView,
} from './planItems';

/**
 * The two flags are independent, so both lists may be open at once. The names must match the
 * `kind` values used by `header`, which looks its flag up by name.
 */
export interface OpenLists {
  active: boolean;
  inactive: boolean;
}

interface Props {
  navigation: CarouselNavigation;
  healthplan: unknown;
  open: OpenLists;
  /**
   * Takes the complete new pair, not a partial change, so a caller has to carry the other flag
   * over.
   */
  setOpen: (open: OpenLists) => void;
}

/**
 * The link sits inside a row that can be pressed as well. In React Native the innermost pressable
 * takes the touch, so a tap on the link runs this `onPress` and not the row's too.
 */
function ViewLink({
  onPress,
  testID,
  label,
}: {
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" style={styles.view} onPress={onPress}>
      <Text style={styles.viewText}>{label}</Text>
      <MaterialIcons name="chevron-right" size={18} color={COLORS.primary} />
    </Pressable>
  );
}

export default function HealthPlanCard({ navigation, healthplan, open, setOpen }: Props) {
  // Worked out again only for a new `healthplan`, so opening and closing the lists reuses the same
  // views.
  const views = useMemo(() => reminderViews(healthplan), [healthplan]);
  // This and the next line split the views on one flag: each view lands in exactly one list, and
  // both keep the order of `reminderViews`.
  const active = views.filter((v) => v.enabled);
  const inactive = views.filter((v) => !v.enabled);

  // Opens the editor at one item by passing its key. It sends no event; `viewed` adds that.
  const edit = (view: ReminderView) =>
    navigation.navigate(Navigations.HEALTHPLAN, { open: view.key });
  // `isActive` comes from the list that drew the link, so the event says which list the user was
  // looking at.
  const viewed = (view: ReminderView, isActive: boolean) => {
    edit(view);
    analytics.track('reminder_viewed', { from: 'benefits', viewed: view.key, active: isActive });
  };

  // One header for both lists. A press flips its own flag and copies the other: with active closed
  // and inactive open, pressing the active header gives both open.
  const header = (kind: 'active' | 'inactive') => {
    const isOpen = open[kind];
    return (
      <Pressable
        testID={`reminders_${kind}_header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.header}
        onPress={() => setOpen({ ...open, [kind]: !isOpen })}
      >
        <Text style={[styles.heading, { color: kind === 'active' ? COLORS.green : COLORS.black }]}>
          {kind === 'active' ? 'Active Reminders' : 'Inactive Reminders'}
        </Text>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={COLORS.black}
        />
      </Pressable>
    );
  };

  // Each entry takes one or two lines. The row and its link both call `viewed` with `true`, so a
  // tap anywhere on the entry opens the editor and sends the same event.
  const displayActiveReminders = () =>
    active.map((view) => {
      const period = reminderPeriod(view);
      // Decides where the link goes. At 1 it ends the title's line and there is no second line, so
      // no frequency chip either. At 2 it ends a second line, which starts with the chip if the
      // view has a frequency.
      const line = viewLinkLine(view);
      // Made once and placed in one of two spots below, so that its test id and its action are the
      // same wherever it lands.
      const link = (
        <ViewLink
          testID={`reminder_view_${view.key}`}
          label="View"
          onPress={() => viewed(view, true)}
        />
      );
      return (
        <Pressable
          key={view.key}
          testID={`reminder_active_${view.key}`}
          style={styles.entry}
          onPress={() => viewed(view, true)}
        >
          <View style={styles.row}>
            <Text style={styles.title}>{view.title}</Text>
            {period !== '' ? <Text style={styles.period}>{period}</Text> : null}
            <View style={styles.fill} />
            {line === 1 ? link : null}
          </View>
          {line === 2 ? (
            <View style={styles.row}>
              {view.frequency !== '' ? (
                <View style={styles.chip} testID={`reminder_chip_${view.key}`}>
                  <MaterialIcons name="notifications-active" size={14} color={COLORS.primary} />
                  <Text style={styles.chipText}>{frequencyLabel(view.frequency)}</Text>
                </View>
              ) : null}
              <View style={styles.fill} />
              {link}
            </View>
          ) : null}
        </Pressable>
      );
    });

  // Inactive entries have a single line, with neither period nor chip. Here the row and the link
  // differ: the row calls `edit` and sends nothing, while the link calls `viewed` and reports the
  // item as not active.
  const displayOtherReminders = () =>
    inactive.map((view) => (
      <Pressable
        key={view.key}
        testID={`reminder_inactive_${view.key}`}
        style={[styles.entry, styles.row]}
        onPress={() => edit(view)}
      >
        <Text style={styles.title}>{view.title}</Text>
        <View style={styles.fill} />
        <ViewLink
          testID={`reminder_view_${view.key}`}
          label="View "
          onPress={() => viewed(view, false)}
        />
      </Pressable>
    ));

  // A list with no items loses its header as well, while a closed one keeps its header so that it
  // can be opened. If both are empty, just the title part and the line remain.
  return (
    <View testID="health_plan_card" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text style={styles.cardTitle}>Health Plan</Text>
          <Text style={styles.text}>
            Stay on Track with Personalized Health Reminders for Medications, Labs, Fitness, etc
          </Text>
        </View>
        <RemoteImage
          source={ImageBaseUrl(S3Images.claimman)}
          style={styles.picture}
          contentFit="contain"
        />
      </View>
      <View style={styles.line} />
      {active.length > 0 ? (
        <View testID="reminders_active">
          {header('active')}
          {open.active ? displayActiveReminders() : null}
        </View>
      ) : null}
      {inactive.length > 0 ? (
        <View testID="reminders_inactive">
          {header('inactive')}
          {open.inactive ? displayOtherReminders() : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` does two jobs: around the text at the top it takes the width the picture leaves, and as
 * an empty view in a `row` it pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { ...FONTS.h3, color: COLORS.primary },
  text: { ...FONTS.body5, color: COLORS.darkGray },
  picture: { width: 70, height: 70 },
  line: { height: 2, backgroundColor: COLORS.primary, marginVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  heading: { ...FONTS.med4 },
  entry: { paddingVertical: 6, borderTopWidth: 1, borderTopColor: COLORS.lightGray2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { ...FONTS.med4, color: COLORS.black },
  period: { ...FONTS.body5, color: COLORS.darkGray, marginLeft: 8 },
  view: { flexDirection: 'row', alignItems: 'center' },
  viewText: { ...FONTS.med5, color: COLORS.primary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkbluetint,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...FONTS.body5, color: COLORS.primary, marginLeft: 4 },
});
