import { router, useNavigation, type ErrorBoundaryProps } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/design/AppText';
import { useAppTheme } from '@/design/theme';
import { useReceiveSessionOnly } from '@/engine/receive/ReceiveSessionProvider';
import { t } from '@/i18n';

function Failed({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <AppText variant="headlineSmall" style={styles.text}>
        {t('errors.generic')}
      </AppText>
      <Button mode="contained-tonal" style={styles.button} onPress={onBack}>
        {t('notFound.goSend')}
      </Button>
    </View>
  );
}

/**
 * The Receive route's own boundary. The receive session lives above the stack, so a Receive
 * screen that failed for its transfer would be handed the same transfer again on every visit
 * and every link: the way back lets that transfer go, and the screen is drawn afresh.
 */
export function ReceiveErrorBoundary({ retry }: ErrorBoundaryProps) {
  const receive = useReceiveSessionOnly();
  const navigation = useNavigation();
  const back = () => {
    receive.clear();
    // Nor may the arrival that showed it come back with the screen: it would look it up again.
    navigation.setParams({ id: '', code: '', anyway: '' } as never);
    router.navigate('/');
    void retry();
  };
  return <Failed onBack={back} />;
}

type Props = { children: ReactNode };

/**
 * A screen that fails while drawing takes the route stack down with it; this shows a way back
 * to the Send tab instead of an empty window. The receive session is left alone: a download
 * running on Receive goes on and is recorded.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // The stack let go of its navigation state when it went, so it comes back at its first
  // route, the Send tab, rather than at the screen that failed.
  private back = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <Failed onBack={this.back} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  button: { marginTop: 16 },
});
