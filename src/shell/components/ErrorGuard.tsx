import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorGuardProps = {
  children?: ReactNode;
  /** Drawn in place of the children once they failed; nothing when absent. */
  fallback?: ReactNode;
  onError?: (error: unknown) => void;
};

type State = { failed: boolean };

/**
 * Keeps a failure while drawing its children from taking the rest of the screen down.
 * It stays failed until it is mounted anew (give it a `key` that changes with the input).
 */
export class ErrorGuard extends Component<ErrorGuardProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
