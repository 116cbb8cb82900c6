import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, GradientButton, Text, FontSizes, Spacing } from '@/components';
import { AnalyticsLogger, resetToMain } from '@/services';

export const SCREEN_FAILED_TITLE = 'Something went wrong';
export const SCREEN_FAILED_EVENT = 'screen_render_failed';

interface Props {
  /** The route whose screen this wraps, for the report. */
  route: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Catches what a screen throws while it draws, so one bad screen shows a plain
 * card with a way back instead of taking the whole app down to a white page.
 * The failure is reported once, through the analytics logger.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    void AnalyticsLogger.logEvent(SCREEN_FAILED_EVENT, {
      screen: this.props.route,
      error: messageOf(error).slice(0, 100),
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error">
        <View style={styles.card}>
          <Text style={styles.title}>{SCREEN_FAILED_TITLE}</Text>
          <View style={styles.action}>
            <GradientButton
              title="Back to home"
              onPress={resetToMain}
              style={styles.button}
              testID="screen-error-home"
            />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.XXL,
    backgroundColor: Colors.Background,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: Spacing.XXL,
    paddingVertical: Spacing.XXXL,
    paddingHorizontal: Spacing.XXL,
    borderRadius: 16,
    backgroundColor: Colors.Section,
  },
  title: { color: Colors.White, fontSize: FontSizes.Title, fontWeight: '600', textAlign: 'center' },
  action: { alignSelf: 'stretch' },
  button: { height: 52, paddingHorizontal: Spacing.XXL },
});

/** A navigator's `screenLayout`: each screen of the navigator drawn inside its own boundary. */
export function screenWithErrorBoundary({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactElement;
}) {
  return <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary>;
}
