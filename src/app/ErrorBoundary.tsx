import { Component, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { ErrorScreen } from '#/screens/ErrorScreen';
import { exposeTestHooks } from './testHooks';

type State = { hasError: boolean; error: unknown };

/** The error's text form: "Name: message" for an error object. */
export const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Catches a render failure anywhere below it, reports it to error monitoring with the component
 * stack, and shows the error screen in place of everything it wraps. It never leaves that state:
 * only a restart of the app renders the tree again.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorMonitoring.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    if (this.state.hasError) return <ErrorScreen error={describeError(this.state.error)} />;
    return (
      <>
        {this.props.children}
        {process.env.EXPO_PUBLIC_TEST_HOOKS === 'true' ? <RenderFailureForTests /> : null}
      </>
    );
  }
}

/*
 * Test builds only: `window.__kovaTest.failRendering(message)` makes a component below the
 * boundary throw while rendering, so browser tests can see what a member sees after a failure.
 */
let requestedFailure: string | null = null;
const failureListeners = new Set<() => void>();

const RenderFailureForTests = () => {
  const failure = useSyncExternalStore(
    (listener) => {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
    () => requestedFailure,
  );
  if (failure) throw new Error(failure);
  return null;
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true')
  exposeTestHooks({
    failRendering: (message = 'Rendering failed on request') => {
      requestedFailure = message;
      failureListeners.forEach((listener) => listener());
    },
  });
