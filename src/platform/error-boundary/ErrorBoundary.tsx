import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** What is drawn in place of the children once they failed; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

/** Keeps a failure while drawing its children to itself: the rest of the app goes on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
