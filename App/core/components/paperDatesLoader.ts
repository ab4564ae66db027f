// The date library as a script of its own (Jest, which has no dynamic import, replaces this).
export const loadPaperDates = () => import('react-native-paper-dates');
