// The one export @react-navigation/stack reads from React Native; its own module takes
// `import * as ReactNative`, which keeps every react-native-web export in the web bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
