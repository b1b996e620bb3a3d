// The gesture system must be set up before any view module loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

let Root: ComponentType | undefined;

// The root module (and with it the store and the root task) loads when "main" is first rendered,
// not when the entry runs.
function Main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first render on purpose
  Root ??= (require('./src/app/App') as { default: ComponentType }).default;
  return createElement(Root);
}

registerRootComponent(Main);
