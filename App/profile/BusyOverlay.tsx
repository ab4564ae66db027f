/*
 * Draws a dimmed layer over its parent, with a white box in the middle holding a spinner and the
 * caller's text. It keeps no state: it is up for as long as the parent renders it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';

// Covers the screen and takes every touch while a save runs.
export function BusyOverlay({ text, testID }: { text: string; testID: string }) {
  // The polite live region has Android's screen reader announce the text without cutting off what
  // it is saying.
  return (
    <View style={styles.cover} testID={testID} accessibilityLiveRegion="polite">
      <View style={styles.box}>
        <ActivityIndicator color={COLORS.primary} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The four zero edges stretch the layer over its parent, so it belongs directly in the screen's
 * root view.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 28,
    paddingVertical: 20,
    alignItems: 'center',
  },
  text: { ...FONTS.med4, color: COLORS.primary, marginTop: 10 },
});
