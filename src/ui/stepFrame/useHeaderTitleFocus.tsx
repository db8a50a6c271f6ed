import { HeaderTitle } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';
import type { Text } from 'react-native';
import { useFocusOnArrival, type ArrivalNavigation } from './useFocusOnArrival';

type TitleProps = ComponentProps<typeof HeaderTitle>;

// The header's title hands all it is given, its ref too, to its text; its type does not say so.
const Title = HeaderTitle as ComponentType<TitleProps & { ref?: Ref<Text> }>;

function ArrivalHeaderTitle({
  navigation,
  ...title
}: TitleProps & { navigation: ArrivalNavigation }) {
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, true, navigation);
  return <Title ref={heading} {...title} />;
}

/**
 * For a screen whose heading is its header's title: that title takes the focus on arrival, as a
 * step's own heading does. The navigator still gives the title's text and look.
 */
export function useHeaderTitleFocus(active: boolean) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!active || !navigation) return;
    navigation.setOptions({
      headerTitle: (title: TitleProps) => <ArrivalHeaderTitle {...title} navigation={navigation} />,
    });
  }, [active, navigation]);
}
