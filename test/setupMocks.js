/* global jest */
// Native modules the test renderer cannot load; each is replaced by the library's own mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return { __esModule: true, ...(mock.default ?? mock) };
});
// MMKV serves an in-memory store under Jest, but its native bridge still loads at import time.
jest.mock('react-native-nitro-modules', () => ({
  __esModule: true,
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under Jest');
    },
  },
}));
// The recycling list measures its views, which the test renderer never lays out: a phone-sized
// window and rows of one fixed height stand in. (The library's own jest setup replaces the list by an
// export this version lacks.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const measured = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...measured,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  };
});
// Every test meets our platform services as their fakes (the video player's native module is not
// there under Jest at all). A test reaches a fake by importing the service as the app does and
// reading it as the fake type; a platform's own tests call `jest.unmock` on what they test.
// Where a service wraps one implementation file, that file is the one replaced.
const platformFakes = {
  ads: 'ads',
  appRestart: 'appRestart/appRestart',
  appState: 'appState',
  appleSignIn: 'appleSignIn',
  auth: 'auth',
  backButton: 'backButton/backButton',
  cloudDatabase: 'cloudDatabase',
  crashReporting: 'crashReporting',
  datePicker: 'datePicker/DatePicker',
  deviceStorage: 'deviceStorage',
  dynamicLinks: 'dynamicLinks',
  googleSignIn: 'googleSignIn',
  imagePrefetch: 'imagePrefetch',
  keepAwake: 'keepAwake',
  linking: 'linking/systemLinking',
  localization: 'localization',
  notificationPermission: 'notificationPermission/notificationPermission',
  orientation: 'orientation',
  pager: 'pager/Pager',
  pushMessages: 'pushMessages',
  share: 'share/share',
  splashScreen: 'splashScreen',
  storeReview: 'storeReview',
  video: 'video',
};
for (const [service, replaced] of Object.entries(platformFakes)) {
  jest.doMock(`../src/platform/${replaced}`, () => jest.requireActual(`../src/platform/${service}/fake`));
}
