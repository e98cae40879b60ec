// The one export the dropdown picker's browser build takes from react-native-web. Its own import
// names the library's index, which holds every component of the toolkit; resolved to this module
// (metro.config.js), the picker brings only the element factory it draws its options with.
// @ts-expect-error: the library ships no types for its per-export modules.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
