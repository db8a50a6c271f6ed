import { deviceInfo } from '@/shell/deviceInfo';

export type TestIdProps =
  | { accessible: true; accessibilityLabel: string; text: string; testID: string }
  | { testID: string };

/** Props that mark a control for tests; Android's test tools find it by its accessibility label. */
export function testID(label: string): TestIdProps {
  if (deviceInfo.isAndroid)
    return { accessible: true, accessibilityLabel: label, text: label, testID: label };
  return { testID: label };
}
