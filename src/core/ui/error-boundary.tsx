import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them threw while drawn. */
  fallback: (error: unknown) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a view that throws while it is drawn to itself: the rest of the app
 * stays. Pages and sheets each have one.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { thrown: { error: unknown } | null }> {
  // boxed, so that even a thrown null or undefined counts
  override state: { thrown: { error: unknown } | null } = { thrown: null };

  static getDerivedStateFromError(error: unknown) {
    return { thrown: { error } };
  }

  override render() {
    return this.state.thrown === null ? this.props.children : this.props.fallback(this.state.thrown.error);
  }
}
