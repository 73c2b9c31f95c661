import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Msg } from '../messages/message';
import { logFailure } from '../shared/log';
import { Button } from './button';
import { useL10n } from './l10n-context';
import { Text } from './text';
import { colors, readableWidth } from './theme';

interface RecoveryBoundaryState {
  failed: boolean;
}

/**
 * Catches a failure while the screens below it draw, which would otherwise unmount the whole app and
 * leave an empty page, and shows a page that says so with a way back: "Try again" draws the screens
 * afresh from what is stored, which the failure has not touched.
 */
export class RecoveryBoundary extends Component<{ children: ReactNode }, RecoveryBoundaryState> {
  override state: RecoveryBoundaryState = { failed: false };

  static getDerivedStateFromError(): RecoveryBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown): void {
    logFailure('shell/render', failure);
  }

  private readonly _retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <RecoveryScreen onRetry={this._retry} /> : this.props.children;
  }
}

function RecoveryScreen({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.page} testID="recovery-screen">
      <View style={styles.column}>
        <Text variant="bodyLarge" accessibilityRole="alert" style={styles.message}>
          {l10n.text(Msg.screenFailed)}
        </Text>
        <Button mode="contained" onPress={onRetry}>
          {l10n.text(Msg.retry)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.page,
  },
  column: { width: '100%', maxWidth: readableWidth, gap: 24 },
  message: { textAlign: 'center' },
});
