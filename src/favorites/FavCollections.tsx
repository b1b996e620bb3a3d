/*
 * Renders a vertical list of the user's collections with a library row on top, a placeholder when
 * there are none, and a header holding the edit switch. The edit flag lives here: the header flips
 * it, and the list passes it to the strands as extraData. A press on a strand or on the library
 * row navigates onward and sends the tab title along as the previous scene's name. An effect
 * copies the collection names into the catalogue's state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ProductCollectionsActions } from '../catalogue/productCollections/actions';
import { storeLocaleSelector } from '../catalogue/userAccount/selectors';
import { Scenes } from '../shared/scenes';
import { toTitleCase } from '../shared/text';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { EmptyState } from '../ui/emptyState/EmptyState';
import { SvgIcons } from '../ui/icons';
import { LocalisationContext } from '../ui/localisation/LocalisationContext';
import { DECELERATE_RATE, IconSize } from '../ui/metrics';
import type { MainStackParamList } from '../ui/navigation/types';
import { CategoryStrandHeader } from '../ui/sectionRow';
import { usePalette } from '../ui/theme/ThemeContext';
import { useThemedStyles } from '../ui/theme/themedStyles';
import type { FavoritesCollection } from './types';
import { FavCollectionsHeader } from './tab/FavCollectionsHeader';
import { themedStyles } from './tab/FavCollections.styles';
import { FavStrandView } from './tab/FavStrandView';
import { useCustomScrollToTop } from './tab/useCustomScrollToTop';
import { useFavCollectionsList } from './useFavCollectionsList';

/**
 * Rows are matched by collection id, not by index, because a change to a collection can move it
 * within the list.
 */
const keyOf = (collection: FavoritesCollection) => collection.id;
// Holding the first visible row in place would stop an animated scroll to the top halfway.
const KEEP_NO_POSITION = { disabled: true };

/** The Favorites tab: the way into the game library, then one strand per collection, latest change first. */
export function FavCollections() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const { styles } = useThemedStyles(themedStyles);
  const { primaryColor } = usePalette();
  const { toDisplayName, getLibraryDisplayName } = useContext(LocalisationContext);
  const tabTitle = toTitleCase(toDisplayName(Scenes.Wishlist));
  const collections = useFavCollectionsList();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const [isInEditMode, setIsInEditMode] = useState(false);
  // The hook can scroll the list only through this ref, so it has to stay attached to the
  // FlashList below.
  const { flatListRef } = useCustomScrollToTop();

  // The strands and the collection scene read the names from the catalogue, which forgets them
  // whenever the store changes.
  useEffect(() => {
    // The effect never reads storeLocale. It is a dependency so that the names are sent again
    // after a store change, even when the collections themselves are the same.
    for (const { id, name } of collections) {
      dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ name, id }));
    }
  }, [collections, storeLocale, dispatch]);

  const switchEditMode = useCallback(() => setIsInEditMode((isOn) => !isOn), []);
  const onCategoryPress = useCallback(
    (collectionId: string) =>
      navigation.navigate('FavCollection', { prevSceneDisplayName: tabTitle, collectionId }),
    [navigation, tabTitle],
  );
  const openLibrary = useCallback(
    () => navigation.navigate('LibraryCollection', { prevSceneDisplayName: tabTitle }),
    [navigation, tabTitle],
  );

  // The flag arrives through extraData instead of the closure, so this callback keeps its identity
  // when edit mode is switched. The changed extraData is what makes FlashList render its visible
  // rows again; without it they would keep the old mode.
  const renderStrand = useCallback<ListRenderItem<FavoritesCollection>>(
    ({ item, index, extraData }) => (
      <FavStrandView
        data={item}
        index={index}
        isInEditMode={extraData === true}
        onCategoryPress={onCategoryPress}
      />
    ),
    [onCategoryPress],
  );

  // Kept as a ready element, so switching edit mode does not rebuild the library row.
  const libraryRow = useMemo(
    () => (
      <View style={styles.libraryRow} testID="favorites.library">
        <CategoryStrandHeader
          headerText={getLibraryDisplayName()}
          leadingComponent={<SvgIcons.libEmpty size={IconSize} color={primaryColor} />}
          onPress={openLibrary}
        />
      </View>
    ),
    [styles.libraryRow, getLibraryDisplayName, primaryColor, openLibrary],
  );
  const emptyState = useMemo(
    () => <EmptyState type="favs" favouritesCollectionName={tabTitle} testID="favorites.empty" />,
    [tabTitle],
  );

  // React Native draws later siblings over earlier ones, so the header comes after the list to
  // stay on top wherever the two overlap.
  return (
    <View style={styles.container} testID="favorites.scene">
      <FlashList
        ref={flatListRef}
        data={collections}
        keyExtractor={keyOf}
        renderItem={renderStrand}
        extraData={isInEditMode}
        ListHeaderComponent={libraryRow}
        ListEmptyComponent={emptyState}
        contentContainerStyle={styles.listContent}
        decelerationRate={DECELERATE_RATE}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        testID="favorites.list"
      />
      <View style={styles.header}>
        <FavCollectionsHeader isInEditMode={isInEditMode} switchEditMode={switchEditMode} />
      </View>
    </View>
  );
}
