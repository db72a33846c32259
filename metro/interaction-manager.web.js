// The stack navigator's cards read InteractionManager off `import * as ReactNative from
// 'react-native'`. On the web that namespace is all of react-native-web, which the bundler then
// keeps whole in the start scripts (the lists, the old touchables, the pickers); a named import
// of the one value keeps only it.
export { InteractionManager } from 'react-native';
