// Opens the route a PREVIEW build's address names (the development opener), once, as soon as a
// life is selected, so that the screen finds the life's data being loaded.
import { useEffect, useRef } from 'react';

import type { RouteTo } from '../core/constants';
import { pagePreviewTarget } from '../core/preview/devOpener';
import type { ShellNavigation } from './loaders';

export function usePreviewOpener(navigation: ShellNavigation, selected: string | undefined): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || selected === undefined || selected === '') return;
    opened.current = true;
    const to = pagePreviewTarget();
    // The name is one of the main routes and the params a plain record, as the opener checked.
    if (to) navigation.navigate(...([to.name, to.params] as unknown as RouteTo));
  }, [navigation, selected]);
}
