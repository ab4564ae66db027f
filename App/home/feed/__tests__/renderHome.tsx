// Draws the home feed as the tab shell does, under the UI kit's default theme, as these cases were
// written.
import { renderScreen, type ScreenOptions } from '../../../core/testing/renderScreen';
import HomeTab from '../HomeTab';

export const renderHome = (state: ScreenOptions = {}) =>
  renderScreen(HomeTab, { route: 'Home', kitTheme: true, ...state });
