import { Component, type ErrorInfo, type ReactNode } from 'react';
import { stackOf } from '../../platform/crash-reporter/uncaught-errors';
import { handleToolkitError } from './crash-reporting';

interface BoundaryState {
  readonly failed: boolean;
}

/**
 * Errors thrown while building views: reported as non-fatal with the component stack as diagnostic
 * information. The failed tree is replaced by an empty view rather than left half-drawn.
 */
export class ErrorReportBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleToolkitError(error, stackOf(error), info.componentStack ? [info.componentStack] : []);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
