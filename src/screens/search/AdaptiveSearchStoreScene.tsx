import React, { useCallback, useContext, useState } from 'react';

import type { Title } from '../../catalogue/records/types';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { EMPTY_ARRAY } from '../../shared/constants';
import { Scenes } from '../../shared/scenes';
import { useAppSelector } from '../../state/hooks';
import { useSceneDocumentTitle } from '../../ui/header/useSceneDocumentTitle';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { SharedScenesContext } from './history/SharedScenesContext';
import { SearchNewStoreSceneBase } from './storeSearch/SearchNewStoreSceneBase';

interface ShownTitles {
  storeLocale: string;
  titles: readonly Title[];
}

/** The Search tab's scene: it holds the result titles, which belong to the store they came from. */
export function AdaptiveSearchStoreScene(props: object) {
  const { addSearchHistory } = useContext(SharedScenesContext);
  const { toDisplayName } = useContext(LocalisationContext);
  const storeLocale = useAppSelector(storeLocaleSelector);
  useSceneDocumentTitle(toDisplayName(Scenes.Search));

  const [shown, setShown] = useState<ShownTitles>({ storeLocale, titles: EMPTY_ARRAY });
  // A store change empties the titles: those of the old store are never shown for the new one.
  const titles = shown.storeLocale === storeLocale ? shown.titles : EMPTY_ARRAY;
  const setTitles = useCallback(
    (next: readonly Title[]) => setShown({ storeLocale, titles: next }),
    [storeLocale],
  );
  const cleanState = useCallback(() => setTitles(EMPTY_ARRAY), [setTitles]);

  return (
    <SearchNewStoreSceneBase
      {...props}
      addSearchHistory={addSearchHistory}
      storeLocale={storeLocale}
      titles={titles}
      setTitles={setTitles}
      cleanState={cleanState}
    />
  );
}
