// React Native's own URL is incomplete (no searchParams, no parsing of its parts): install the
// standard parser before anything parses.
import 'react-native-url-polyfill/auto';
