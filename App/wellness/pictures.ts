import type { ImageSourcePropType } from 'react-native';

// Illustrations of the health-data screens, shipped with the app.
export const HEALTH_PICTURES = {
  table: require('../Assets/images/healthdata/table.png') as ImageSourcePropType,
  calories: require('../Assets/images/healthdata/calories.png') as ImageSourcePropType,
  steps: require('../Assets/images/healthdata/steps.png') as ImageSourcePropType,
  dailybar: require('../Assets/images/healthdata/dailybar.png') as ImageSourcePropType,
  weekbar: require('../Assets/images/healthdata/weekbar.png') as ImageSourcePropType,
};
