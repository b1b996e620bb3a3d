import { act } from '@testing-library/react-native';
import React from 'react';

import { renderHome, settle, type RenderHomeOptions } from '../../../../../test/homeHarness';
import { conceptRecord } from '../../../../catalogue/productCollections/testing/conceptAnswers';
import type { FakeStoreReplier } from '../../../../catalogue/testing/fakeStore';
import type { MainStackParamList } from '../../../../ui/navigation/types';
import { SharedScenesContextProvider } from '../../history/SharedScenesContext';

/**
 * The collection scenes in the app's main stack, over the real store and its catalogue and filtering
 * watchers, with the store answered by the shared fake of the catalogue client. A test file installs
 *   jest.mock('<path>/catalogue/client/transport', () =>
 *     jest.requireActual('<path>/catalogue/testing/fakeStore').fakeTransportModule());
 * (the platform services are fakes in every test) and runs on fake timers (`withFakeAnimationTimers`).
 */
export async function renderCollections(options: RenderHomeOptions = {}) {
  const app = await renderHome({
    ...options,
    wrapper: (children) => <SharedScenesContextProvider>{children}</SharedScenesContextProvider>,
  });
  return {
    ...app,
    /** Opens a route of the main stack and lets it load; past the concept scene's gate too. */
    open: async <Name extends keyof MainStackParamList>(name: Name, params: MainStackParamList[Name]) => {
      act(() => (app.ref.navigate as (route: string, params?: object) => void)(name, params as object));
      await settle(600);
    },
  };
}

/**
 * Answers "productRetrieveForUpsellWithCtas" with every product the only edition of a concept of its
 * own, named "Edition ‹id›".
 */
export function productsOfTheirOwnConcepts(): FakeStoreReplier {
  const conceptIds = new Map<string, string>();
  return ({ variables }) => {
    const productId = String(variables.productId);
    if (!conceptIds.has(productId)) conceptIds.set(productId, String(90000 + conceptIds.size));
    return { data: { productRetrieve: { concept: conceptRecord(conceptIds.get(productId)!, [productId]) } } };
  };
}
