import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../../../utils/log';
import { signOutSession } from '../../../middleware/signOutSession';
import { ErrorView } from '../../molecules/ErrorView';

export interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  error: boolean;
}

/** Shows the error screen in place of everything below it once a descendant fails to render. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { error: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log(error.message, { error, componentStack: info.componentStack });
  }

  render() {
    return this.state.error ? <ErrorView signOut={signOutSession} /> : this.props.children;
  }
}
