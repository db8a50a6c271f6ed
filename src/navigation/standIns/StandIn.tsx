import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/ui/kit/Button';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';

export interface StandInLink {
  label: string;
  testID: string;
  onPress: () => void;
}

export interface StandInProps {
  /** A short name for the screen's test id. */
  name: string;
  title?: string;
  links?: readonly StandInLink[];
  isLoading?: ReactNode;
  error?: ReactNode;
  children?: ReactNode;
}

/**
 * Holds a route's place until its screen is built: the route's title and the ways on that the
 * screen will offer, in the booking step frame.
 */
export function StandIn({ name, title, links = [], isLoading, error, children }: StandInProps) {
  return (
    <View testID={`standIn:${name}`} className="flex-1">
      <AppStepWrapper
        title={title}
        stepWidth="w-full"
        topPadding={24}
        isLoading={isLoading}
        error={error}
      >
        {children}
        {links.map((link) => (
          <Button
            key={link.testID}
            testID={link.testID}
            title={link.label}
            onClick={link.onPress}
            twBgColor="bg-accent"
            twText="text-black"
            twClassName="w-full"
          />
        ))}
      </AppStepWrapper>
    </View>
  );
}
