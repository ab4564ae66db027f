// The date library's pickers, fetched with their first draw. Every screen reaches the library
// through here: imported as a module by two lazily loaded screens it would land in the script
// every first visit loads.
import { lazy } from 'react';
// From its own module: the package index it is exported from would bring every Paper component.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { COLORS } from '../constants';
import { loadPaperDates } from './paperDatesLoader';

const library = () =>
  loadPaperDates().then((dates) => {
    dates.registerTranslation('en', dates.en);
    return dates;
  });

export const LazyDatePickerModal = lazy(() =>
  library().then((dates) => ({ default: dates.DatePickerModal })),
);

export const LazyTimePickerModal = lazy(() =>
  library().then((dates) => ({ default: dates.TimePickerModal })),
);

// The pickers draw with the kit's newer theme only; the app root's theme is the older one, so the
// pickers get their own, in the app's colours.
export const PICKER_THEME = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: COLORS.primary, secondary: COLORS.secondary },
};
