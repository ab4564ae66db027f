/*
 * Draws one report as a pressable row with a title, a "View" hint and, where they apply, an icon,
 * a date and a delete button. What it shows is derived from the entry's record by the careReports
 * helpers; the card keeps no state and hands the same entry back through onOpen or onDelete. The
 * delete button is a Pressable inside the card's own Pressable, so a tap on it runs the inner
 * handler and does not open the report as well.
 */
import { MaterialIcons } from '../../core/components/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { AppImages, FONTS } from '../../core/theme';
import { reportDateLine, reportIcon, reportTitle, type ReportEntry } from './careReports';

export interface CareReportCardProps {
  entry: ReportEntry;
  // "care_report_0"; the delete icon adds "_delete".
  testID: string;
  // Shown for the member's own uploads while no deletion of this file is under way or done.
  deletable: boolean;
  onOpen: (entry: ReportEntry) => void;
  onDelete: (entry: ReportEntry) => void;
}

function CareReportCardView({ entry, testID, deletable, onOpen, onDelete }: CareReportCardProps) {
  // Without an icon name the tinted square is still drawn, empty, so the titles of all cards start
  // at the same left edge.
  const icon = reportIcon(entry.record);
  // An empty string means there is no date to show; the Text is then left out, and its "_date"
  // testID with it.
  const date = reportDateLine(entry.record);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(entry)}
    >
      <View style={styles.icon}>
        {icon ? <Image source={AppImages[icon]} style={styles.iconImage} /> : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {reportTitle(entry.record)}
        </Text>
        {date !== '' ? (
          <Text style={styles.date} testID={`${testID}_date`}>
            {date}
          </Text>
        ) : null}
        <View style={styles.view}>
          <Text style={styles.viewText}>View</Text>
          <MaterialIcons name="chevron-right" size={18} color={COLORS.secondary} />
        </View>
      </View>
      {deletable ? (
        <Pressable
          testID={`${testID}_delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          hitSlop={8}
          style={styles.delete}
          onPress={() => onDelete(entry)}
        >
          <MaterialIcons name="delete-outline" size={22} color={COLORS.red} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow comparison of memo skips a render only while entry and both callbacks keep their
 * identity, which is why CareTab passes callbacks made with useCallback.
 */
export const CareReportCard = memo(CareReportCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: COLORS.darkbluetint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 30, height: 30, resizeMode: 'contain' },
  lines: { flex: 1, marginLeft: 14 },
  title: { ...FONTS.bold4, color: COLORS.primary },
  date: { ...FONTS.body5, color: COLORS.darkGray2 },
  view: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  viewText: { ...FONTS.med5, color: COLORS.secondary },
  delete: { position: 'absolute', top: 10, right: 10 },
});
