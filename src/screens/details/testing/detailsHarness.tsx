import { act } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';

import { contextProbe } from '../../../../test/contextProbe';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { renderAboveScreen } from '../../../../test/renderAboveScreen';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import {
  ThumbnailTransitionContext,
  ThumbnailTransitionContextProvider,
} from '../../../ui/thumbnailTransition/ThumbnailTransitionContext';
import { ImageFocusModeContextProvider } from '../imageFocus/ImageFocusModeContext';

/** The user's store in these tests, unlike the stores the sheets' ids name. */
export const USER_STORE_LOCALE = 'de-DE';

export interface DetailsHarnessOptions {
  params: object;
  /** Extra providers inside the app-wide ones. */
  wrapper?: (children: ReactNode) => ReactNode;
  /** The sheet's route name: "ProductDetailsScene" where the sheet opens further sheets. */
  name?: string;
  /** Routes the sheet may open, drawn as their names. */
  otherRoutes?: readonly string[];
  /** Fills the store before the screen opens, as data the app held already. */
  beforeOpen?: (store: ReturnType<typeof makeTestStore>) => void;
}

/**
 * A screen opened as the details sheet is: a transparent route over another, under the app-wide
 * thumbnail-transition and image-focus providers, on a store of its own set to `USER_STORE_LOCALE`.
 * Tests move the shared sheet position frame by frame, as the sheet reports it.
 */
export function renderDetailsRoute(
  Screen: ComponentType<any>,
  { params, wrapper, name, otherRoutes, beforeOpen }: DetailsHarnessOptions,
) {
  const store = makeTestStore();
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: USER_STORE_LOCALE }));
  beforeOpen?.(store);
  const { Probe, value: transition } = contextProbe(ThumbnailTransitionContext);
  const utils = renderAboveScreen(Screen, {
    params,
    name,
    otherRoutes,
    store,
    wrapper: (children) => (
      <ThumbnailTransitionContextProvider>
        <ImageFocusModeContextProvider>
          <Probe />
          {wrapper ? wrapper(children) : children}
        </ImageFocusModeContextProvider>
      </ThumbnailTransitionContextProvider>
    ),
  });
  const frame = (ms = 16) => act(() => jest.advanceTimersByTime(ms));
  const moveSheet = (...positions: number[]) => {
    for (const position of positions) {
      act(() => transition().sharedSheetPosition.set(position));
      frame();
    }
  };
  const position = () => transition().sharedSheetPosition.get();
  const typesOf = (type: string) => utils.actions.filter((action) => action.type === type);
  return { ...utils, store, transition, frame, moveSheet, position, typesOf };
}
