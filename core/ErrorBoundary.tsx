import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError, type CrashLine } from './reportError';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What is drawn instead once the children failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** The crash-log line written for each failure. */
  logLine: CrashLine;
  /** A change of this value draws the children again (a new chat, a new text). */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a render failure inside the part that failed: that part shows its fallback,
 * the rest of the screen stays, and the failure goes to the crash log. React offers
 * this only to class components.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error, this.props.logLine);
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
