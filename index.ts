import { createElement, type ComponentType } from 'react';

let Root: ComponentType | undefined;

// The root module (and with it the store and the root task) loads when "main" is first rendered,
// not when the entry runs.
function Main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first render on purpose
  Root ??= (require('./src/app/App') as { default: ComponentType }).default;
  return createElement(Root);
}

// The modules load one microtask after the bundle's own code runs, not beneath it: an exception
// thrown and caught while they load (the web style sheet tries rules the browser rejects) makes the
// engine reparse every function on the stack for source positions, and the bundle's top level is
// the whole bundle.
void Promise.resolve().then(() => {
  // The gesture system must be set up before any view module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in this order on purpose
  require('react-native-gesture-handler');
  // A launch onto Home sends Home's first requests now, while the rest of the app loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in this order on purpose
  const launchWarmUp: typeof import('./src/app/launchWarmUp') = require('./src/app/launchWarmUp');
  launchWarmUp.warmLaunch();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in this order on purpose
  (require('expo') as typeof import('expo')).registerRootComponent(Main);
});
