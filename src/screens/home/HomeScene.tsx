import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useScrollToTop as useScrollToTopOnTabPress } from '@react-navigation/native';
import React, { useContext, useMemo, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { Scenes } from '../../shared/scenes';
import { windowHeightSelector, windowWidthSelector } from '../../state/dimensions/selectors';
import { useAppSelector } from '../../state/hooks';
import { commonStyles } from '../../ui/commonStyles';
import { ScrollEdgeFades } from '../../ui/gradient/ScrollEdgeFades';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import type { HomeTopTabsParamList } from '../../ui/navigation/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import type { SectionListHandle } from './sectionScene/SectionScene';
import { HomeTabBarLabel } from './tabs/HomeTabBarLabel';
import { CollectionsTab, DealsTab, LatestTab, SubsTab, type SectionTabProps } from './tabs/SectionTabs';

const TopTabs = createMaterialTopTabNavigator<HomeTopTabsParamList>();

// The route names are also what a push message's "tab" field names.
const SECTION_TABS: readonly [keyof HomeTopTabsParamList, string, ComponentType<SectionTabProps>][] = [
  ['Latest', Scenes.LatestSection, LatestTab],
  ['Deals', Scenes.DealsSection, DealsTab],
  ['Subs', Scenes.SubsSection, SubsTab],
  ['Collections', Scenes.CollectionsSection, CollectionsTab],
];

/**
 * The section tabs, with a fade at the end while tabs lie past it: the bar keeps the shown tab in
 * view, so only the last tab's brings the bar to its end.
 */
function SectionTabBar(props: MaterialTopTabBarProps) {
  const { backgroundColor } = usePalette();
  const { index, routes } = props.state;
  return (
    <View>
      <MaterialTopTabBar {...props} />
      <ScrollEdgeFades edges={{ before: false, after: index < routes.length - 1 }} color={backgroundColor} />
    </View>
  );
}

const renderTabBar = (props: MaterialTopTabBarProps) => <SectionTabBar {...props} />;

/** The Home tab's first screen: the four sections as top tabs, each mounted on its first visit. */
export function HomeScene() {
  const width = useAppSelector(windowWidthSelector);
  const height = useAppSelector(windowHeightSelector);
  const { toDisplayName } = useContext(LocalisationContext);
  const palette = usePalette();
  const [initialLayout] = React.useState(() => ({ width, height }));

  // The list of the shown top tab, for a second press on the Home tab.
  const currentTabListRef = useRef<SectionListHandle | null>(null);
  const scrollTarget = useRef({
    scrollToTop: () => currentTabListRef.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  useScrollToTopOnTabPress(scrollTarget);

  const screenOptions = useMemo(
    () => ({
      lazy: true,
      // The page title names the tab of the bottom bar, whichever section is shown.
      title: toDisplayName(Scenes.Main),
      tabBarScrollEnabled: true,
      tabBarBounces: true,
      tabBarAllowFontScaling: false,
      tabBarItemStyle: { width: 'auto' as const },
      tabBarStyle: { backgroundColor: palette.backgroundColor, elevation: 0, shadowOpacity: 0 },
      tabBarIndicatorStyle: { backgroundColor: palette.blueDarkColor },
      sceneStyle: { backgroundColor: palette.backgroundColor },
    }),
    [toDisplayName, palette],
  );

  return (
    <View style={commonStyles.flexOne} testID="home.scene">
      <TopTabs.Navigator
        initialRouteName="Latest"
        initialLayout={initialLayout}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
      >
        {SECTION_TABS.map(([name, sceneLabel, Tab], tabIndex) => {
          const label = toDisplayName(sceneLabel);
          return (
            <TopTabs.Screen
              key={name}
              name={name}
              options={{
                tabBarLabel: ({ focused }) => <HomeTabBarLabel focused={focused} label={label} />,
                tabBarAccessibilityLabel: label,
                tabBarButtonTestID: `home.tabs.${name}`,
              }}
            >
              {({ navigation }) => (
                <Tab navigation={navigation} setCurrentTabRefRef={currentTabListRef} tabIndex={tabIndex} />
              )}
            </TopTabs.Screen>
          );
        })}
      </TopTabs.Navigator>
    </View>
  );
}
