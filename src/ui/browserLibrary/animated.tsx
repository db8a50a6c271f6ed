// The browser library's Animated, as its own module puts it together, except that the two
// animated lists are made when one is first drawn: made up front they bring the whole list
// machinery (some 60 KB) into the start file, where no screen has a list. The build hands this
// module to the browser library in place of its own; no screen of ours draws an animated list.
import { forwardRef, lazy, Suspense, type ComponentType } from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type ListProps = Record<string, unknown>;

function onFirstDraw(load: () => Promise<{ default: ComponentType<ListProps> }>) {
  const List = lazy(load);
  return forwardRef<unknown, ListProps>(function AnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
}

const FlatList = onFirstDraw(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const SectionList = onFirstDraw(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...AnimatedImplementation };
