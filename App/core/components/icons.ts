// The icon faces the app draws, each with only the glyphs it uses. The full glyph tables of
// @expo/vector-icons weigh 260 KB of script, and a table imported by two lazily loaded screens
// lands in the script every first visit loads. A new icon is one line here; its code point is in
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/<face>.json. The face names
// are the package's own, so a screen that draws a full face shares the one font file.
import createIconSet from '@expo/vector-icons/createIconSet';

export const MaterialIcons = createIconSet(
  {
    add: 57669,
    'arrow-drop-down': 58821,
    'arrow-drop-up': 58823,
    'calendar-today': 59701,
    check: 58826,
    'check-circle': 59500,
    'chevron-left': 58827,
    'chevron-right': 58828,
    close: 58829,
    crop: 58302,
    'delete-outline': 59694,
    edit: 58313,
    'error-outline': 57345,
    feedback: 59519,
    'file-download': 58052,
    'file-upload': 58054,
    'gps-fixed': 57779,
    'keyboard-arrow-down': 58131,
    'keyboard-arrow-up': 58134,
    link: 57687,
    'local-hospital': 58696,
    'location-off': 57543,
    'notifications-active': 59383,
    place: 58719,
    'radio-button-checked': 59447,
    remove: 57691,
    search: 59574,
    'shopping-cart': 59596,
    star: 59448,
    'star-border': 59450,
    undo: 57702,
    'video-call': 57456,
    videocam: 57419,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

export const Ionicons = createIconSet(
  {
    book: 61861,
    'book-outline': 61862,
    'chevron-forward': 62011,
    heart: 62314,
    'heart-outline': 62327,
    'heart-sharp': 62328,
    home: 62338,
    'home-outline': 62339,
    person: 62629,
    'person-add': 62630,
    'person-outline': 62636,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);

export const MaterialCommunityIcons = createIconSet(
  {
    'account-group': 985161,
    calendar: 983277,
    'calendar-month-outline': 986648,
    'check-circle': 984544,
    'check-circle-outline': 984545,
    'checkbox-blank-outline': 983345,
    'checkbox-marked': 983346,
    'chevron-down': 983360,
    'chevron-left': 983361,
    'chevron-up': 983363,
    'email-outline': 983536,
    fire: 983608,
    'minus-box-outline': 984818,
    pencil: 984043,
    phone: 984050,
    'shield-account': 985231,
    'shield-outline': 984217,
    'shoe-print': 986618,
    'swap-horizontal': 984289,
    'thumb-up-outline': 984340,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export const Feather = createIconSet(
  { box: 61733, pocket: 61891 },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
);
