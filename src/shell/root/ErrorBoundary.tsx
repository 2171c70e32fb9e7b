/*
 * Swaps a failed subtree for an error page with a button. React calls getDerivedStateFromError to
 * switch render to that page and, once it is committed, componentDidCatch to log and report. The
 * button leads to restart, which either reloads the browser page or clears the failure and mounts
 * the children anew.
 */
import { Component, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { bugsnag } from '../../core/crashReporting';
import { translate } from '../../core/i18n';
import { colors, typography } from '../../ui/theme';

interface State {
  failed: boolean;
  /**
   * Used as the key of the wrapping view: going from 0 to 1 makes React discard the old subtree,
   * so no component state survives a restart.
   */
  generation: number;
}

/**
 * Catches a failure raised while showing any screen below it: it is written to the error
 * console and reported to the crash reporter, and a page offers to start the app again.
 */
export class TopLevelErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('AN error was caught at the top level component', error);
    bugsnag.notify(error);
  }

  /**
   * An arrow property keeps this bound when it is passed as onPress. The web branch reloads the
   * whole page, modules included; elsewhere modules and the store keep their state.
   */
  private restart = (): void => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.location.reload();
      return;
    }
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={[styles.fill, styles.page]} testID="top-level-error">
        <Text accessibilityRole="header" style={styles.title}>
          {translate('OTHER.errorOcurred')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Try Again')}
          onPress={this.restart}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{translate('Try Again')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { ...typography.bold_20, color: colors.darkBluishGray, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { ...typography.medium_15, color: colors.darkBluishGray },
});
