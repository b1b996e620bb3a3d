/*
 * Turns presses on a section's tiles and heroes into their destinations. Categories and views go
 * to the navigator, products and concepts become a title for onTitleSelected, and links go to
 * openHeroLink. The handlers are memoised one by one and then as a group, so the section's
 * renderItem changes only when one of them does.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { CONCEPT_TYPENAME } from '../../../catalogue/records/titles';
import { checkIsConcept } from '../../../catalogue/regionalIds';
import { storeLocaleSelector } from '../../../catalogue/userAccount/selectors';
import { useAppSelector } from '../../../state/hooks';
import { useKeepRef } from '../../../ui/hooks/useKeepRef';
import type { Measurements } from '../../../ui/metrics/layout';
import type { SectionOpeners } from '../imageRows/imageTiles';
import type { OnTitleSelectedArgs, SelectedTitle } from '../../../ui/thumbnailTransition/useOnTitleSelected';
import { openHeroLink } from './sectionLinks';

export interface SectionPresses extends SectionOpeners {
  onLinkPress: (url: string) => void;
}

export interface UseSectionPressesArgs {
  navigation: NavigationProp<ParamListBase>;
  contextType?: string;
  sceneLabel: string;
  /** The scene's display name as it is when a press comes. */
  displayName: string;
  onTitleSelected: (args: OnTitleSelectedArgs) => void;
}

/**
 * The typename is written after the extra fields, so they cannot override it. An id that is not a
 * concept's gets no typename of its own.
 */
const titleOf = (id: string, storeLocale: string, fields: Partial<SelectedTitle> = {}): SelectedTitle =>
  checkIsConcept(id)
    ? { id, storeLocale, ...fields, __typename: CONCEPT_TYPENAME }
    : { id, storeLocale, ...fields };

/** Where the tiles and heroes of a section lead; the handlers keep their identity across renders. */
export function useSectionPresses({
  navigation,
  contextType,
  sceneLabel,
  displayName,
  onTitleSelected,
}: UseSectionPressesArgs): SectionPresses {
  const storeLocale = useAppSelector(storeLocaleSelector);
  // Read when a press comes, so a renamed section reaches the next screen without giving the
  // handlers a new identity.
  const displayNameRef = useKeepRef(displayName);

  // Hands over sceneLabel, the section's internal name, beside the display name meant for the back
  // label.
  const onCategoryPress = useCallback(
    (categoryId: string) =>
      navigation.navigate('CategoryCollectionScene', {
        prevSceneDisplayName: displayNameRef.current,
        categoryId,
        sceneLabel,
      }),
    [navigation, sceneLabel, displayNameRef],
  );
  const onViewPress = useCallback(
    (viewId: string) =>
      // A push, not a navigate: every press opens a screen of its own on the Home tab's stack.
      navigation.dispatch(
        StackActions.push('SectionViewScene', {
          prevSceneDisplayName: displayNameRef.current,
          viewId,
          contextType,
        }),
      ),
    [navigation, contextType, displayNameRef],
  );
  // The store locale is the one current at the last render; a change of store rebuilds this
  // handler and with it the whole group.
  const onProductPress = useCallback(
    ({ productId, measurements }: { productId: string; measurements?: Measurements | null }) =>
      onTitleSelected({ measurements, title: titleOf(productId, storeLocale) }),
    [onTitleSelected, storeLocale],
  );
  // A missing thumbnail becomes an empty string, so the title carries the field in either case.
  const onConceptPress = useCallback(
    ({
      conceptId,
      thumbnailUrl = '',
      measurements,
    }: {
      conceptId: string;
      thumbnailUrl?: string;
      measurements?: Measurements | null;
    }) =>
      onTitleSelected({
        prevSceneDisplayName: displayNameRef.current,
        measurements,
        title: titleOf(conceptId, storeLocale, { thumbnailUrl }),
      }),
    [onTitleSelected, storeLocale, displayNameRef],
  );
  const onLinkPress = useCallback((url: string) => openHeroLink(url, storeLocale), [storeLocale]);

  // Without this memo a new object on each render would rebuild renderItem, which depends on the
  // group as a whole.
  return useMemo(
    () => ({ onCategoryPress, onViewPress, onProductPress, onConceptPress, onLinkPress }),
    [onCategoryPress, onViewPress, onProductPress, onConceptPress, onLinkPress],
  );
}
