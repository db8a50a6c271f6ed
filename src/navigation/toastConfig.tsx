import { Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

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
}: { kind: Kind } & Pick<ToastConfigParams<AppToastProps | undefined>, 'text1' | 'props'>) {
  return (
    <View
      testID={`toast:${kind}`}
      className={`mx-4 flex-row items-center rounded-xl px-4 py-3 shadow-sm ${props?.containerClassName ?? looks[kind]}`}
    >
      <Text className="flex-1 text-15 leading-5 text-primary">{text1}</Text>
    </View>
  );
}

/** The toast types of the app's toast hosts: the main one and those that sheets lift above themselves. */
export const toastConfig: ToastConfig = {
  customToast: ({ text1, props }: ToastConfigParams<AppToastProps | undefined>) => (
    <AppToast kind="confirmation" text1={text1} props={props} />
  ),
  customToastError: ({ text1, props }: ToastConfigParams<AppToastProps | undefined>) => (
    <AppToast kind="failure" text1={text1} props={props} />
  ),
};
