/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its step does */
import { useEffect, useState, type ComponentType } from 'react';

import { eachInItsOwnTask } from '../core/utils/eachInItsOwnTask';
import Splash from './Splash';

type HeadlessProps = { isHeadless?: boolean };

let loaded: ComponentType<HeadlessProps> | null = null;

// The first draw is the splash alone; the app's own modules are evaluated in the tasks after it
// (the store, the theme, the root switch, the kit's theme, then the rest of the app), and the app then
// draws the same splash in its place. The page's first task stays short, and the splash shows
// as soon as the script has run.
export default function Root(props: HeadlessProps) {
  const [App, setApp] = useState(() => loaded);
  useEffect(() => {
    if (App) return;
    let live = true;
    eachInItsOwnTask([
      () => require('../core/store') as unknown,
      () => require('../core/theme') as unknown,
      () => require('./RootSwitch') as unknown,
      () => require('../core/theme/paperTheme') as unknown,
      () => {
        loaded ??= (require('../core/HeadlessCheck') as typeof import('../core/HeadlessCheck'))
          .default;
      },
      () => live && setApp(() => loaded),
    ]);
    return () => {
      live = false;
    };
  }, [App]);
  if (App) return <App {...props} />;
  return props.isHeadless ? null : <Splash />;
}
