// The parts of react-native-web's Animated that src/app/stackAnimated.ts puts together.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';
  // React Native's own type, less the six component members: stackAnimated.ts puts four back from
  // their own modules, and its result has no list components, so reading `FlatList` from it does
  // not compile.
  const implementation: Omit<
    typeof Animated,
    'FlatList' | 'SectionList' | 'Image' | 'ScrollView' | 'Text' | 'View'
  >;
  export default implementation;
}
/**
 * The type import stays inside each block. At the top of the file it would turn the file into a
 * module, and `declare module` would then augment a module instead of declaring one.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  import type { Animated } from 'react-native';
  const mock: Omit<typeof Animated, 'FlatList' | 'SectionList' | 'Image' | 'ScrollView' | 'Text' | 'View'>;
  export default mock;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  import type { Animated } from 'react-native';
  const component: typeof Animated.Image;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  import type { Animated } from 'react-native';
  const component: typeof Animated.ScrollView;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';
  const component: typeof Animated.Text;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';
  const component: typeof Animated.View;
  export default component;
}
