import { Component, Fragment, type ReactNode } from 'react';
import { noteCaughtFailure } from '@/core/ui/lazy-view';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them threw while drawn; `retry` draws them anew. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  // boxed, so that even a thrown null or undefined counts
  thrown: { error: unknown } | null;
  /** Bumped by a retry, so the children mount afresh (a lazy view fetches again). */
  round: number;
}

/**
 * Keeps a view that throws while it is drawn to itself: the rest of the app
 * stays. Pages and sheets each have one.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { thrown: null, round: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { thrown: { error } };
  }

  // once the failure is on the screen: a view mounted after it fetches again
  override componentDidCatch() {
    noteCaughtFailure();
  }

  private readonly retry = () => this.setState((s) => ({ thrown: null, round: s.round + 1 }));

  override render() {
    if (this.state.thrown !== null) return this.props.fallback(this.state.thrown.error, this.retry);
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}
