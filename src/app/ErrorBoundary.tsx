import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { trackEvent } from '../platform/analytics';
import { tokenStore } from '../platform/tokenStore';
import { ErrorScreen } from './ErrorScreen';
import { sendErrorLog } from '../shell/requests';
import type { AppDispatch } from '../shell/store';

/** Written by the navigation container on every change: the deepest route shown. */
export const SCREEN_ERROR_KEY = 'screenError';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failure's kind and message, as "TypeError: x is undefined". */
export function errorToText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function readStoredRoute(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(SCREEN_ERROR_KEY);
  } catch {
    return null;
  }
}

/**
 * Uploads the record of a drawing failure and counts it in analytics. The record holds the
 * error's kind and message, the last route and the component stack: no store contents, no
 * form values, and the token only as the request's credentials.
 */
export async function reportRenderFailure(
  error: unknown,
  componentStack: string | null | undefined,
): Promise<void> {
  const token = await tokenStore.getAccessToken();
  const route = await readStoredRoute();
  const platform = Platform.OS;
  try {
    await sendErrorLog(token, `${platform} - Screen: ${route} - ${errorToText(error)}`, {
      componentStack: componentStack ?? null,
    });
  } catch {
    // The upload reports its own failures; the event is recorded all the same.
  }
  trackEvent(`${platform} - Error - Screen: ${route} - `, {
    name: errorName(error),
    message: errorMessage(error),
  });
}

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The app's store and query cache, emptied by the error screen's restart. */
  dispatch?: AppDispatch;
  queryClient?: Pick<QueryClient, 'clear'>;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** The outermost part of the app: a drawing failure below it swaps everything for the error screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderFailure(error, info.componentStack).catch(() => {
      // Reporting must never disturb the error screen.
    });
  }

  /** Without a reload the app is drawn again from its root switch, whose first route is the gate. */
  private readonly startOver = () => this.setState({ hasError: false });

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ErrorScreen
        dispatch={this.props.dispatch}
        queryClient={this.props.queryClient}
        onNoReload={this.startOver}
      />
    );
  }
}

export default ErrorBoundary;
