/*
 * Makes the root known by name; the native host starts it.
 */
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, root: ComponentType) {
  AppRegistry.registerComponent(name, () => root);
}
