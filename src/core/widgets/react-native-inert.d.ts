import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /**
     * Browser only: react-native-web passes it to the element, which then takes no focus and no
     * input, for content that a modal layer covers. Native views ignore it.
     */
    inert?: boolean;
  }
}
