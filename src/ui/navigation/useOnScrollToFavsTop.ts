import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext } from 'react';

import { LocalisationContext } from '../localisation/LocalisationContext';
import type { MainStackParamList } from './types';
import { ThumbnailTransitionContext } from '../thumbnailTransition/ThumbnailTransitionContext';

/**
 * Closes the calling sheet or pop-up and shows the Favorites tab from its top; for "LIBRARY" the game
 * library opens over the tab as well.
 */
export function useOnScrollToFavsTop(type?: string): () => void {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { triggerOneTimeCallbacks } = useContext(ThumbnailTransitionContext);
  const { l } = useContext(LocalisationContext);

  return useCallback(() => {
    // The details sheet below goes too; its tile must not wait for a transition back.
    triggerOneTimeCallbacks();
    navigation.goBack();
    navigation.navigate(
      'TabsNavigator',
      { screen: 'WishListTab', params: { screen: 'FavCollections', params: { toScrollToTop: Date.now() } } },
      { pop: true },
    );
    if (type === 'LIBRARY') navigation.navigate('LibraryCollection', { prevSceneDisplayName: l('l.wl') });
  }, [triggerOneTimeCallbacks, navigation, type, l]);
}
