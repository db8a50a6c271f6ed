import { Text, View } from 'react-native';
import { Button } from '@/ui/kit/Button';

/**
 * Where the notice stands: on a light screen as a warning box, on a dark service-area screen in
 * white, or as a plain card among other cards.
 */
export type RetryNoticeTone = 'warning' | 'onDark' | 'card';

const TONES: Record<
  RetryNoticeTone,
  { box: string; text: string; button: { twBgColor: string; twText: string; twClassName?: string } }
> = {
  warning: {
    box: 'gap-4 rounded-lg bg-[#FFEBD2] p-4',
    text: 'text-17 leading-7 text-[#815924]',
    button: { twBgColor: 'bg-black', twText: 'text-white' },
  },
  onDark: {
    box: 'gap-3 py-2',
    text: 'text-17 leading-7 text-white',
    button: {
      twBgColor: 'bg-transparent',
      twText: 'text-white',
      twClassName: 'border border-white/60',
    },
  },
  card: {
    box: 'w-full gap-4 rounded-lg border border-black/20 bg-white p-5',
    text: 'text-17 leading-7 text-black/60',
    button: {
      twBgColor: 'bg-transparent',
      twText: 'text-black font-normal',
      twClassName: 'w-full border border-black py-4',
    },
  },
};

export interface RetryNoticeProps {
  testID: string;
  retryTestID: string;
  /** Why nothing is shown in the notice's place. */
  text: string;
  onRetry: () => void;
  retrying?: boolean;
  tone: RetryNoticeTone;
  /** Extra classes for the box, such as its margin among its neighbours. */
  className?: string;
}

/**
 * A load that failed, in place of what it would have shown, with the way to ask again: a failure
 * must never pass for an empty list. Read out as it appears.
 */
export function RetryNotice({
  testID,
  retryTestID,
  text,
  onRetry,
  retrying = false,
  tone,
  className,
}: RetryNoticeProps) {
  const look = TONES[tone];
  return (
    <View testID={testID} className={className ? `${look.box} ${className}` : look.box}>
      <Text role="alert" className={look.text}>
        {text}
      </Text>
      <Button
        testID={retryTestID}
        title="Prøv igjen"
        onClick={onRetry}
        isLoading={retrying}
        {...look.button}
      />
    </View>
  );
}
