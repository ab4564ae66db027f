import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { CrashReports } from '../utils/crash';
import { setScreen, StateStore } from '../store';

export const CRASH_TITLE = 'Something went wrong';
export const CRASH_MESSAGE = 'The app met a problem it could not get past. Start again to go on.';
export const CRASH_RESTART = 'START AGAIN';

// Starting again: the browser loads the app anew; the phone draws the tree again from the splash,
// whose session check leads back home or to sign-in.
function startAgain(restart: () => void): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.reload();
    return;
  }
  StateStore.dispatch(setScreen('SPLASH'));
  restart();
}

interface State {
  failed: boolean;
  // A new key draws the children from scratch.
  round: number;
}

// Catches a crash below it, reports it and shows a screen with a way to start again instead of a
// blank page. Drawn with plain views only, so it does not depend on what may have failed.
export class CrashScreen extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    CrashReports.captureException(error);
  }

  private readonly restart = () => {
    this.setState((s) => ({ failed: false, round: s.round + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    }
    return (
      <View style={[styles.fill, styles.screen]} testID="crash_screen">
        <Text style={styles.title} accessibilityRole="header">
          {CRASH_TITLE}
        </Text>
        <Text style={styles.message}>{CRASH_MESSAGE}</Text>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => startAgain(this.restart)}
          testID="crash_restart"
        >
          <Text style={styles.buttonLabel}>{CRASH_RESTART}</Text>
        </Pressable>
      </View>
    );
  }
}

export function withCrashScreen<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function WithCrashScreen(props: P) {
    return (
      <CrashScreen>
        <Inner {...props} />
      </CrashScreen>
    );
  }
  return WithCrashScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: COLORS.primary, textAlign: 'center' },
  message: { fontSize: 15, color: '#333', textAlign: 'center', marginTop: 12, marginBottom: 28 },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
  buttonLabel: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
});
