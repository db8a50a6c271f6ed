import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getIdToken } from '@/auth/selectors';
import { ExorLive } from '@/net/api';
import { InAppWebView } from '@/platform/webView';
import { guardNavigation } from '@/platform/webView/navigationGuard';
import { appConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';
import { store } from '@/store';
import { isRecord } from '@/types/isRecord';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import { color, secondaryColor } from '@/ui/colors/verticalColors';

const { trainingOrigin } = appConfig.outsidePages;

export const TRAINING_FAILED_TEXTS = {
  title: 'Klarte ikke å åpne treningsprogrammet',
  message: 'Prøv igjen senere.',
  back: 'Tilbake',
};

/**
 * The page address of an answer, when it lies on the training service's own origin. The web view
 * shows no address bar, so a page from anywhere else would pass for the training service.
 */
export function trainingPageOf(answer: unknown): string | undefined {
  const url = isRecord(answer) ? answer.url : undefined;
  return typeof url === 'string' && guardNavigation(url, trainingOrigin) === 'load'
    ? url
    : undefined;
}

type Training = { kind: 'loading' } | { kind: 'page'; url: string } | { kind: 'failed' };

/** The user's training programme on the training service, in the app's own web view. */
export function ExorLiveWebView() {
  const navigation = useNavigation();
  const [training, setTraining] = useState<Training>({ kind: 'loading' });

  useEffect(() => {
    let mounted = true;
    ExorLive.getUrl({ token: getIdToken(store.getState()) })
      .then((answer: unknown) => {
        const page = trainingPageOf(answer);
        // The address carries the user's sign-in to the service, so it stays out of the log.
        if (!page) throw new TypeError('The answer holds no address on the training service');
        if (mounted) setTraining({ kind: 'page', url: page });
      })
      .catch((error: unknown) => {
        logger.error('Error getting ExorLive URL:', error instanceof Error ? error.message : '');
        if (mounted) setTraining({ kind: 'failed' });
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (training.kind === 'page')
    return (
      <InAppWebView testID="training:page" url={training.url} allowedOrigin={trainingOrigin} />
    );
  if (training.kind === 'failed')
    return (
      <View testID="training:failed" className="flex-1">
        <ErrorScreen
          twClassName="px-5"
          errorTitle={TRAINING_FAILED_TEXTS.title}
          errorMessage={TRAINING_FAILED_TEXTS.message}
          buttonTitle={TRAINING_FAILED_TEXTS.back}
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  return (
    <View testID="training:loading" className="flex-1">
      <FullscreenLoading
        twBgColor="bg-white"
        logoFillColor={color.physical}
        secondaryColor={secondaryColor.physical}
      />
    </View>
  );
}
