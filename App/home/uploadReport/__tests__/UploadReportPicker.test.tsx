import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Navigations } from '../../../core/constants';
import { makeStore } from '../../../core/store';
import { buildTheme } from '../../../core/theme/paperTheme';
import UploadReport from '../UploadReport';

// The real date picker under the app's own theme, which lacks some colours the picker reads.
it('opens the date picker under the app theme', async () => {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={makeStore()}>
      <PaperProvider theme={buildTheme()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Navigations.UPLOAD_REPORT} component={UploadReport} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('upload_report_date'));
  // The picker's library is fetched with its first draw.
  expect(await screen.findByText('Save')).toBeTruthy();
});
