import React, { useEffect } from 'react';
import { LogBox, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AdsOverlay } from '../ads/AdsOverlay';
import { configureAds } from '../ads/adsSetup';
import { AdsContextProvider } from '../ads/context/AdsContextProvider';
import { ExchangeRateContextProvider } from '../catalogue/exchangeRate/ExchangeRateContext';
import { TitleMarksProvider } from '../favorites/TitleMarksProvider';
import { orientation } from '../platform/orientation';
import { splashScreen } from '../platform/splashScreen';
import { configureGoogleSignIn } from '../screens/account/auth/auth';
import { prefetchLatestSection } from '../screens/home/sections/launchAnswer';
import { ContentRatingContextProvider } from '../screens/details/contentRating/ContentRatingContext';
import { ImageFocusModeContextProvider } from '../screens/details/imageFocus/ImageFocusModeContext';
import { VideoContextProvider } from '../screens/details/video/VideoContext';
import { SettingsContextProvider } from '../ui/viewSettings/SettingsContext';
import { ThumbnailTransitionContextProvider } from '../ui/thumbnailTransition/ThumbnailTransitionContext';
import { SharedScenesContextProvider } from '../screens/search/history/SharedScenesContext';
import { LocalisationContextProvider } from '../ui/localisation';
import { ThemeContextProvider } from '../ui/theme/ThemeContext';
import { skipUnchangedValueSets } from '../ui/pager/unchangedValueSets';
import { ScenesRouter } from './navigation/ScenesRouter';
import { hasContinuedFromWelcome } from './navigation/welcomeKeys';
import { AppContextProvider } from './root/AppContext';
import { DynamicAppContent } from './root/DynamicAppContent';
import { persistor, store } from './store';
import { SaveFailureNotice } from '../ui/feedback/SaveFailureNotice';
import { ShortNotice } from '../ui/feedback/ShortNotice';
import { USER_DATA_ENTRIES } from './store/rootReducer';

// Development-only notices of the toolkit that say nothing about this app.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state.',
  'EventEmitter.removeListener',
  'ViewPropTypes will be removed',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `removeListeners` method.',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method.',
  'source.uri should not be an empty string',
  'Error: Invalid view returned from registry',
  '(ADVICE)',
  'ImmutableStateInvariantMiddleware took',
  'SerializableStateInvariantMiddleware took',
]);

/** Runs `then` once every saved slice is back in the store. */
function whenRestored(restoring: Persistor, then: () => void): void {
  if (restoring.getState().bootstrapped) {
    then();
    return;
  }
  const stop = restoring.subscribe(() => {
    if (!restoring.getState().bootstrapped) return;
    stop();
    then();
  });
}

// A launch that opens on Home asks for Latest's first rows as soon as the saved store is known, not
// once the whole app has been drawn.
whenRestored(persistor, () => {
  if (hasContinuedFromWelcome()) prefetchLatestSection(store);
});

configureAds();
skipUnchangedValueSets();
if (Platform.OS === 'android') configureGoogleSignIn();
splashScreen.hold().catch(() => undefined);

export function setPortraitUpOrientationLock(): void {
  orientation.lockPortraitUp().catch(() => undefined);
}

export default function App() {
  useEffect(() => {
    setPortraitUpOrientationLock();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThumbnailTransitionContextProvider>
          <ImageFocusModeContextProvider>
            <AppContextProvider>
              <LocalisationContextProvider>
                <SettingsContextProvider>
                  <ExchangeRateContextProvider>
                    <AdsContextProvider>
                      <VideoContextProvider>
                        <SharedScenesContextProvider>
                          <ContentRatingContextProvider>
                            <ThemeContextProvider>
                              <TitleMarksProvider>
                                <DynamicAppContent>
                                  <ScenesRouter />
                                  <SaveFailureNotice entries={USER_DATA_ENTRIES} />
                                  <ShortNotice />
                                </DynamicAppContent>
                              </TitleMarksProvider>
                            </ThemeContextProvider>
                          </ContentRatingContextProvider>
                        </SharedScenesContextProvider>
                      </VideoContextProvider>
                    </AdsContextProvider>
                  </ExchangeRateContextProvider>
                </SettingsContextProvider>
              </LocalisationContextProvider>
            </AppContextProvider>
          </ImageFocusModeContextProvider>
        </ThumbnailTransitionContextProvider>
      </PersistGate>
      {/* the privacy form and the shown ads, over everything */}
      <AdsOverlay />
    </Provider>
  );
}
