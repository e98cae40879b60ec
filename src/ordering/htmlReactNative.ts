// What the HTML renderer's packages use of React Native on the web build (see metro.config.js), each
// from its own module. Their pressable and their link opener are given by ProductHtmlView instead,
// so the touchables and Linking stay out of the renderer's chunk.
export {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
