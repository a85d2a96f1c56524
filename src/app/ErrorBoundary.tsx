import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { errorMonitoring } from '#/platform/errorMonitoring';

type State = { error: Error | null };

/** Catches a failure anywhere below it, reports it to error monitoring and shows a short notice. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    errorMonitoring.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text style={{ color: '#fff', textAlign: 'center' }}>Something went wrong.</Text>
      </View>
    );
  }
}
