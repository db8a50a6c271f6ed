import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** What callers may pass in a toast's `props`. */
export interface AppToastProps {
  /** Utility classes that replace the toast's own colours and border. */
  containerClassName?: string;
}

type Kind = 'confirmation' | 'failure';

const looks: Record<Kind, string> = {
  confirmation: 'bg-accent border border-primary/20',
  failure: 'bg-warning-light border border-warning/20',
};

function AppToast({
  kind,
  text1,
  props,
  isVisible,
}: { kind: Kind } & Pick<
  ToastConfigParams<AppToastProps | undefined>,
  'text1' | 'props' | 'isVisible'
>) {
  // The host keeps its toast in the page, slid out of view, between showings: hidden from
  // assistive technology then, and read out as soon as it slides in.
  return (
    <View
      testID={`toast:${kind}`}
      role="alert"
      accessibilityLiveRegion="polite"
      aria-hidden={!isVisible}
      className={`mx-4 flex-row items-center rounded-xl px-4 py-3 shadow-sm ${props?.containerClassName ?? looks[kind]}`}
    >
      <Text className="flex-1 text-15 leading-5 text-primary">{text1}</Text>
    </View>
  );
}

/** The toast types of the app's toast hosts: the main one and those that sheets lift above themselves. */
export const toastConfig: ToastConfig = {
  customToast: ({ text1, props, isVisible }: ToastConfigParams<AppToastProps | undefined>) => (
    <AppToast kind="confirmation" text1={text1} props={props} isVisible={isVisible} />
  ),
  customToastError: ({ text1, props, isVisible }: ToastConfigParams<AppToastProps | undefined>) => (
    <AppToast kind="failure" text1={text1} props={props} isVisible={isVisible} />
  ),
};

// Shown and hidden only through ./toasts, which waits for this file and a drawn host.
export { Toast };

/**
 * The library's host for the app's toasts at the top of the screen. Before its first toast it
 * draws one of its own type: the library's default would be a pressable, a tab stop that shows
 * nothing. The library shows its toasts in the host drawn last, and each drawing of a host puts
 * it on top: drawn only when its own state or the insets change, a host in a sheet stays above
 * the root's while its parents draw again.
 */
export const LibraryToastHost = memo(function LibraryToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      config={toastConfig}
      type="customToast"
      position="top"
      topOffset={insets.top}
      bottomOffset={insets.bottom}
    />
  );
});
