import type { RouteTo, TabName } from '../../core/constants';
import type { TextKey } from '../../core/texts';

// What the home feed needs of its navigator: navigation to a route of the main stack by name,
// which goes up from the tab to the stack that holds it.
export interface HomeNavigation {
  navigate(...to: RouteTo | [tab: TabName]): void;
}

export type HomeText = (key: TextKey) => string | undefined;

// What the screen lends its cards: the busy indicator and the snackbar.
export interface HomeFeedOps {
  showModal(): void;
  hideModal(): void;
  showSnackbar(text: string): void;
}
