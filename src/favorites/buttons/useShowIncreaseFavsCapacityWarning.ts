import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { Images } from '../../shared/images';
import { VOID_METHOD } from '../../shared/constants';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { MAX_FAV_CAPACITY } from '../constants';
import { favoritesCapacitySelector, favoritesUsedPlacesSelector } from '../selectors';

/** The capacity rule of adding to the favourites, and the warning shown when it is reached. */
export function useShowIncreaseFavsCapacityWarning() {
  const navigation = useNavigation();
  const store = useAppStore();
  const { l } = useContext(LocalisationContext);
  const usedPlaces = useAppSelector(favoritesUsedPlacesSelector);
  const capacity = useAppSelector(favoritesCapacitySelector);
  const isFavsCapacityReached = usedPlaces >= capacity;

  const onShowIncreaseFavsCapacityWarning = useCallback(() => {
    const isIncreaseOffered = favoritesCapacitySelector(store.getState()) < MAX_FAV_CAPACITY;
    // The warning is on top while its button is pressed: replacing or leaving the top route acts on it.
    const onContinue = () => {
      if (isIncreaseOffered)
        navigation.dispatch(StackActions.replace('PromoModal', { promoType: 'FAVORITES_CAPACITY' }));
      else navigation.goBack();
    };
    navigation.navigate('InfoModalScene', {
      imageSource: Images.promo.plusCapacity,
      infoMessage: l(isIncreaseOffered ? 'e.l_r' : 'e.l_r_na'),
      onContinue,
      onLater: VOID_METHOD,
    });
  }, [navigation, store, l]);

  return { isFavsCapacityReached, onShowIncreaseFavsCapacityWarning };
}
