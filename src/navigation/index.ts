// The navigators namespace.
export { LoginStackNavigator } from './LoginStackNavigator';
export { RightStackNavigator } from './RightStackNavigator';
export { RootStackNavigator } from './RootStackNavigator';
export { RootTabNavigator } from './RootTabNavigator';
