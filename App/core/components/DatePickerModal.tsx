import { MD3LightTheme, ThemeProvider } from 'react-native-paper';
import {
  en,
  DatePickerModal as PaperDatePickerModal,
  registerTranslation,
  TimePickerModal,
} from 'react-native-paper-dates';

import { COLORS } from '../constants';
import { pickerRange, readDate, type DateInput } from './datePickerRange';

registerTranslation('en', en);

// The picker library draws with the kit's newer theme only; the app root's theme is the older
// one, so the picker gets its own, in the app's colours.
const pickerTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: COLORS.primary, secondary: COLORS.secondary },
};

export interface DatePickerModalProps {
  date?: DateInput;
  open: boolean;
  setOpen: (open: boolean) => void;
  setDate: (date: Date) => void;
  mode?: 'date' | 'time';
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  // Without given bounds every day is offered, past ones too, instead of the next ten days.
  openEnded?: boolean;
}

// The date (or time) picker in a modal. Confirm closes it and hands over the picked value;
// cancel only closes it, leaving the caller's date as it was.
export function DatePickerModal({
  date,
  open,
  setOpen,
  setDate,
  mode = 'date',
  minimumDate,
  maximumDate,
  openEnded = false,
}: DatePickerModalProps) {
  const shown = readDate(date) ?? new Date();

  if (mode === 'time') {
    return (
      <ThemeProvider theme={pickerTheme}>
        <TimePickerModal
          visible={open}
          locale="en"
          hours={shown.getHours()}
          minutes={shown.getMinutes()}
          onDismiss={() => setOpen(false)}
          onConfirm={({ hours, minutes }) => {
            setOpen(false);
            const picked = new Date(shown);
            picked.setHours(hours, minutes, 0, 0);
            setDate(picked);
          }}
        />
      </ThemeProvider>
    );
  }

  return (
    <ThemeProvider theme={pickerTheme}>
      <PaperDatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={shown}
        validRange={
          openEnded
            ? { startDate: readDate(minimumDate), endDate: readDate(maximumDate) }
            : pickerRange(minimumDate, maximumDate)
        }
        onDismiss={() => setOpen(false)}
        onConfirm={({ date: picked }) => {
          setOpen(false);
          if (picked) setDate(picked);
        }}
      />
    </ThemeProvider>
  );
}
