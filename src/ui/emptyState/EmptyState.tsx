import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { Image, View } from 'react-native';

import { HIT_SLOP } from '../../shared/constants';
import { LocalisationContext } from '../localisation';
import { applyBoldStyleTo } from '../text/boldMarkup';
import { Text } from '../text/Text';
import { Touchable } from '../touchables/Touchable';
import { useThemedStyles } from '../theme/themedStyles';
import { tabsEmptyStateStyles } from './EmptyState.styles';
import {
  getActionMessage,
  getEmptyStateSource,
  getMessage,
  isExploreKind,
  type EmptyStateType,
} from './emptyStateContent';

const SEARCH_TAB = 'SearchTab';

type NavigationState = ReturnType<NavigationContainerRef<ParamListBase>['getRootState']>;
type NestedParams = { screen: string; params?: NestedParams };

// Names of the routes from the root down to the navigator that holds the Search tab.
function pathToSearchTab(state: NavigationState | undefined): string[] | undefined {
  if (!state) return undefined;
  if (state.routeNames.includes(SEARCH_TAB)) return [];
  for (const route of state.routes) {
    const below = pathToSearchTab(route.state as NavigationState | undefined);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

/**
 * Opens the Search tab wherever the panel is: in a tab, or in a scene above the tabs, which the
 * navigation leaves for them. Some stores have no Search tab; then the press does nothing instead
 * of sending an action no navigator handles.
 */
function openSearchTab(container: NavigationContainerRef<ParamListBase> | undefined): void {
  const path = pathToSearchTab(container?.getRootState());
  if (!container || !path) return;
  if (path.length === 0) {
    container.navigate(SEARCH_TAB);
    return;
  }
  const [first, ...rest] = path;
  const params = rest.reduceRight<NestedParams>((inner, screen) => ({ screen, params: inner }), {
    screen: SEARCH_TAB,
  });
  container.navigate(first, params, { pop: true });
}

export interface EmptyStateProps {
  type?: EmptyStateType;
  /** The "search" kind's button, which shows only with it: given where a filter is set. */
  onClearFilters?: () => void;
  /** Fills the "favs" and "library" messages. */
  favouritesCollectionName?: string | null;
  testID?: string;
}

function EmptyStateComponent({
  type,
  onClearFilters,
  favouritesCollectionName,
  testID = 'emptyState',
}: EmptyStateProps) {
  const { styles, isDarkMode } = useThemedStyles(tabsEmptyStateStyles);
  const { l } = useContext(LocalisationContext);
  // A panel may be shown outside any navigation (previews, tests); it then has nowhere to go.
  const navigation = useContext(NavigationContainerRefContext);

  const source = getEmptyStateSource({ type, isDarkMode });
  const message = getMessage({ type, l, favouritesCollectionName });
  // "Clear Filters" only where the caller has filters to clear: a search term alone is none.
  const hasAction = type !== 'search' || onClearFilters !== undefined;
  const actionMessage = hasAction ? getActionMessage({ type, l }) : undefined;

  const onPress = useCallback(() => {
    if (isExploreKind(type)) openSearchTab(navigation);
    else if (type === 'search') onClearFilters?.();
  }, [navigation, onClearFilters, type]);

  return (
    <View style={styles.panel} testID={testID}>
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />
      ) : null}
      {message ? (
        <Text style={styles.message} testID={`${testID}.message`}>
          {applyBoldStyleTo(message)}
        </Text>
      ) : null}
      {actionMessage ? (
        <Touchable
          style={styles.buttonArea}
          hitSlop={HIT_SLOP}
          onPress={onPress}
          accessibilityRole="button"
          testID={`${testID}.button`}
        >
          <View style={styles.button}>
            <Text style={styles.buttonText}>{actionMessage}</Text>
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

/** What a list shows when it has nothing to show: a picture, a message and, for some kinds, a button. */
export const EmptyState = memo(EmptyStateComponent);
