// Paper's own icon face in the web build (metro.config.js points Paper's import here): the full
// Material Community glyph table is a script of its own, fetched the first time a Paper control
// draws an icon, so it stays out of the first script. Until it arrives the icon's place is blank.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof MaterialCommunityIcons>;

const FullFace = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export default function PaperIcon(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <FullFace {...props} />
    </Suspense>
  );
}
