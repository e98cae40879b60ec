// What the dropdown picker's browser code takes from react-native-web: only `unstable_createElement`.
// metro.config.js hands the picker this module in place of the library's whole index, which would
// otherwise carry most of react-native-web into the screens' chunks.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
