// What a screen, or a piece loaded later, shows when it fails to draw or to arrive: the kit's error
// state with a retry, never a blank app.
import { Component, Fragment, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/ui/styleBuilder';

import { UnableToLoadContent } from './UnableToLoadContent';

/** Resets of lazily loaded pieces whose load failed, run by the next retry of any boundary. */
const failedLoads = new Set<() => void>();

/** Runs `reset` at the next retry of any boundary: a piece whose load failed is fetched again only then. */
export function resetOnRetry(reset: () => void): void {
  failedLoads.add(reset);
}

function Fallback({ onRetry, overlay }: { onRetry: () => void; overlay: boolean }) {
  const fill = useStyles({ classes: ['flex:1', 'justify:center', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={overlay ? [StyleSheet.absoluteFill, fill] : fill} testID="ErrorBoundaryFallback">
      <UnableToLoadContent
        onReloadButtonPress={onRetry}
        testID="ErrorBoundaryContent"
        buttonTestID="ErrorBoundaryRetry"
      />
    </View>
  );
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Covers the whole window instead of filling its place: for a piece that draws nothing of its own. */
  overlay?: boolean;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by each retry, so that the children mount afresh. */
  attempt: number;
}

/**
 * Catches what its children throw while drawing, a lazily loaded module that failed to arrive included,
 * and shows the error state; "Try Again" draws the children anew (a `retryingLazy` piece is fetched again).
 * React has no function form of an error boundary; React itself logs what was caught.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  retry = () => {
    for (const reset of failedLoads) reset();
    failedLoads.clear();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <Fallback onRetry={this.retry} overlay={this.props.overlay ?? false} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The boundary around each screen of a navigator (its `screenLayout`). */
export function screenInErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/**
 * `React.lazy` whose failed load is tried again when an error boundary retries: React's own keeps the
 * failure for good. Only the retry starts a new load, so a piece that keeps failing is not fetched in a loop.
 */
export function retryingLazy<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) {
  let Lazy = lazy(loadOnce);
  function loadOnce() {
    return load().catch((error: unknown) => {
      resetOnRetry(() => {
        Lazy = lazy(loadOnce);
      });
      throw error;
    });
  }
  function RetryingLazy(props: Props) {
    return <Lazy {...props} />;
  }
  return RetryingLazy;
}
