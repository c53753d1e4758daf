import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { log } from '../core/log';
import { Text } from '../core/Text';
import { i18n } from '../i18n';
import { colors, typeSizes } from '../core/theme';

export type InitCrashReporter = (dsn: string) => void;
export type ReportError = (error: unknown, context?: Record<string, string>) => void;

let reportAddress: string | null = null;
let watching = false;

export const initCrashReporter = ((dsn) => {
  reportAddress = dsn === '' ? null : dsn;
  if (watching) return;
  watching = true;
  watchGlobalErrors(globalErrorSources());
}) satisfies InitCrashReporter;

// Reports leave the device: context entries that could hold a credential are dropped, and the
// token secret is blanked wherever it turns up.
const SENSITIVE_KEY = /pass|secret|session|token/i;
const REDACTED = '[redacted]';

function redact(text: string): string {
  return config.tokenSecret === '' ? text : text.split(config.tokenSecret).join(REDACTED);
}

function safeContext(context: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(context)
      .filter(([key]) => !SENSITIVE_KEY.test(key))
      .map(([key, value]) => [key, redact(value)]),
  );
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack };
  return { message: typeof error === 'string' ? error : String(error) };
}

export const reportError = ((error, context = {}) => {
  const address = reportAddress;
  if (address === null) return;
  try {
    const { message, stack } = describe(error);
    const report = {
      message: redact(message),
      stack: stack === undefined ? undefined : redact(stack),
      context: safeContext(context),
      platform: Platform.OS,
      time: new Date().toISOString(),
    };
    // The reporter must never become the next failure: a lost report is only lost.
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }).catch(() => undefined);
  } catch {
    // same reason as above
  }
}) satisfies ReportError;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

// Where errors outside drawing surface: the page's error and unhandled-rejection events on the
// web; the global handler and the engine's rejection tracker on phones.
export type GlobalErrorSources = {
  page?: { addEventListener(type: string, listener: (event: Event) => void): void };
  errorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  rejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
  // The web build's code comes in pieces: the bundle loader first requires a lazy module as if
  // it were there, and the module system hands that failed try to the global handler as fatal
  // before the loader fetches the piece. Such a try is no crash; a piece that truly cannot be had
  // fails its import, which the screen shows and reports.
  splitCode?: boolean;
};

const LAZY_MODULE_TRY = /^Requiring unknown module "?\d+"?/;

type HermesHooks = { enablePromiseRejectionTracker?: GlobalErrorSources['rejectionTracker'] };

function globalErrorSources(): GlobalErrorSources {
  const scope = globalThis as {
    addEventListener?: unknown;
    ErrorUtils?: GlobalErrorSources['errorUtils'];
    HermesInternal?: HermesHooks | null;
  };
  const hermes = scope.HermesInternal ?? undefined;
  return {
    page: typeof scope.addEventListener === 'function' ? (globalThis as never) : undefined,
    errorUtils: scope.ErrorUtils,
    rejectionTracker: hermes?.enablePromiseRejectionTracker?.bind(hermes),
    splitCode: Platform.OS === 'web',
  };
}

// Unhandled rejections and errors thrown in timers and handlers are reported as drawing errors
// are, through the same redaction; whatever handled them before still does.
export function watchGlobalErrors({
  page,
  errorUtils,
  rejectionTracker,
  splitCode = false,
}: GlobalErrorSources): void {
  if (page) {
    page.addEventListener('error', (event) => {
      const { error, message } = event as ErrorEvent;
      reportError(error ?? message, { source: 'error' });
    });
    page.addEventListener('unhandledrejection', (event) => {
      reportError((event as PromiseRejectionEvent).reason, { source: 'unhandledrejection' });
    });
  }
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      const lazyTry = splitCode && LAZY_MODULE_TRY.test(describe(error).message);
      if (!lazyTry) reportError(error, { source: isFatal ? 'fatal' : 'error' });
      previous(error, isFatal);
    });
  }
  rejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      reportError(rejection, { source: 'unhandledrejection' });
      log('erro promise', rejection);
    },
  });
}

type CrashBoundaryProps = { children: ReactNode };
type CrashBoundaryState = { failed: boolean };

// Errors thrown while drawing are reported, and the user gets a way back instead of a blank app.
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error, { componentStack: info.componentStack ?? '' });
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="crash.view">
        <Text style={styles.title}>{i18n.t('common:crashed')}</Text>
        <Pressable
          testID="crash.retry"
          role="button"
          accessibilityLabel={i18n.t('common:retry')}
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{i18n.t('common:retry')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  title: { fontSize: typeSizes.title, color: colors.textStrong, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: typeSizes.bodyLarge, fontWeight: 'bold', color: colors.onPrimary },
});
