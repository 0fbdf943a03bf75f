import { setUpGestures } from './src/app/root/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';

// Called, not only imported: the web export drops an import made for its effect alone.
setUpGestures();

// The native projects launch "consumerapp"; Expo's own launcher and the web build use "main".
AppRegistry.registerComponent('consumerapp', () => App);
registerRootComponent(App);
