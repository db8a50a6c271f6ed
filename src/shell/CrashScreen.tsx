import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { errorReporter } from '@/analytics/errorReporter';
import { updates } from '@/platform/updates';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { logger } from './logger';

export const CRASH_SCREEN_TEXTS = {
  title: 'Noe gikk galt',
  message: 'Appen har støtt på en uventet feil. Last den inn på nytt for å fortsette.',
  button: 'Last inn på nytt',
} as const;

/** What the app shows in place of everything once a screen has crashed. */
export function CrashScreen({ onReload }: { onReload: () => void }) {
  return (
    <View testID="crashScreen" className="flex-1 justify-center bg-primary-general px-6">
      <ErrorScreen
        errorTitle={CRASH_SCREEN_TEXTS.title}
        errorMessage={CRASH_SCREEN_TEXTS.message}
        buttonTitle={CRASH_SCREEN_TEXTS.button}
        onPress={onReload}
      />
    </View>
  );
}

interface CrashBoundaryState {
  crashed: boolean;
  /** Bumped to mount the app afresh when no restart could be had. */
  mounts: number;
}

/**
 * Catches a crash anywhere below it, reports it and shows the crash screen instead of an empty
 * window. Reloading starts the app's code afresh, so nothing of the state that crashed it stays.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, CrashBoundaryState> {
  state: CrashBoundaryState = { crashed: false, mounts: 0 };

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { crashed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error('The app crashed', error instanceof Error ? error.name : typeof error);
    errorReporter.captureException(error, { componentStack: info.componentStack });
  }

  private reload = () => {
    // A build without an update service cannot restart itself; mounting anew is what is left.
    updates
      .restart()
      .catch(() => this.setState(({ mounts }) => ({ crashed: false, mounts: mounts + 1 })));
  };

  render() {
    if (this.state.crashed) return <CrashScreen onReload={this.reload} />;
    return <Fragment key={this.state.mounts}>{this.props.children}</Fragment>;
  }
}
