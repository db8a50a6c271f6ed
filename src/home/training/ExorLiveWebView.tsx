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
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import { color, secondaryColor } from '@/ui/colors/verticalColors';

const { trainingOrigin } = appConfig.outsidePages;

/** The page address of an answer, when it lies on the training service's own origin. */
export function trainingPageOf(answer: unknown): string | undefined {
  const url = isRecord(answer) ? answer.url : undefined;
  return typeof url === 'string' && guardNavigation(url, trainingOrigin) === 'load'
    ? url
    : undefined;
}

/** The user's training programme on the training service, in the app's own web view. */
export function ExorLiveWebView() {
  const [url, setUrl] = useState<string>();

  useEffect(() => {
    let mounted = true;
    ExorLive.getUrl({ token: getIdToken(store.getState()) })
      .then((answer: unknown) => {
        const page = trainingPageOf(answer);
        // The address carries the user's sign-in to the service, so it stays out of the log.
        if (!page) throw new TypeError('The answer holds no address on the training service');
        if (mounted) setUrl(page);
      })
      .catch((error: unknown) =>
        logger.error('Error getting ExorLive URL:', error instanceof Error ? error.message : ''),
      );
    return () => {
      mounted = false;
    };
  }, []);

  if (!url)
    return (
      <View testID="training:loading" className="flex-1">
        <FullscreenLoading
          twBgColor="bg-white"
          logoFillColor={color.physical}
          secondaryColor={secondaryColor.physical}
        />
      </View>
    );
  return <InAppWebView testID="training:page" url={url} allowedOrigin={trainingOrigin} />;
}
