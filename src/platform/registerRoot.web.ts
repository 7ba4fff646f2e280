import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

export function registerRoot(name: string, root: ComponentType) {
  AppRegistry.registerComponent(name, () => root);
  // A browser has no native host to start the root.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
