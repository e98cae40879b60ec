// Animated as React Navigation's stack and its elements read it on the web build (metro.config.js):
// react-native-web's Animated, built from the same modules, less its two list components, which
// neither package uses. So the virtualized lists stay out of the code before the login screen;
// everything else that imports Animated still gets react-native-web's own, lists included.
import { Platform } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// As react-native-web's Animated chooses its implementation.
const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...implementation };
