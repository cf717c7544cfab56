import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { diagnosticLog } from '../database/diagnosticLog';
import { retryFailedScreenLoads } from './lazyScreen';
import { useStrings } from '../shell/strings/useStrings';

function PageFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useStrings();
  const details = error instanceof Error ? error.message : String(error);
  return (
    <View role="alert" style={styles.box} testID="page-failure">
      <Text headline style={styles.line}>
        {t('page_failed')}
      </Text>
      <Text footnote grayColor style={styles.line}>
        {t('page_failed_details_label')}
      </Text>
      {/* The engine's own words, in its language and direction. */}
      <Text footnote grayColor style={styles.line} lang="en">
        {details}
      </Text>
      <Button onPress={onRetry}>{t('page_try_again')}</Button>
    </View>
  );
}

/**
 * A page whose code did not arrive, or that failed while drawing, says so in the reader's language
 * instead of leaving the whole app blank; "Try again" asks for its code again and draws it anew.
 */
export class PageFailureBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    diagnosticLog.write('page', error);
  }

  private retry = () => {
    retryFailedScreenLoads();
    this.setState({ error: undefined });
  };

  render() {
    if (this.state.error !== undefined) return <PageFailure error={this.state.error} onRetry={this.retry} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  line: { textAlign: 'center' },
});
