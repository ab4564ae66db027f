import { fireEvent, screen } from '@testing-library/react-native';

import { Navigations } from '../../../core/constants';
import { renderScreen } from '../../../core/testing/renderScreen';
import UploadReport from '../UploadReport';

// The real date picker under the app's own theme, which lacks some colours the picker reads.
it('opens the date picker under the app theme', async () => {
  renderScreen(UploadReport, { route: Navigations.UPLOAD_REPORT });
  fireEvent.press(screen.getByTestId('upload_report_date'));
  // The picker's library is fetched with its first draw.
  expect(await screen.findByText('Save')).toBeTruthy();
});
