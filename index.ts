import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { createElement } from 'react';
import { Asset } from 'expo-asset';

const envModule = require('./assets/config/app.env');
function App() {
  return createElement(Text, null, 'hello ' + JSON.stringify(Asset.fromModule(envModule).uri));
}
registerRootComponent(App);
