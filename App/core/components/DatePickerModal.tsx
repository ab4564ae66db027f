import { Suspense } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { pickerRange, readDate, type DateInput } from './datePickerRange';
import { LazyDatePickerModal, LazyTimePickerModal, PICKER_THEME } from './paperDates';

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
      <ThemeProvider theme={PICKER_THEME}>
        <Suspense fallback={null}>
          <LazyTimePickerModal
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
        </Suspense>
      </ThemeProvider>
    );
  }

  return (
    <ThemeProvider theme={PICKER_THEME}>
      <Suspense fallback={null}>
        <LazyDatePickerModal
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
      </Suspense>
    </ThemeProvider>
  );
}
