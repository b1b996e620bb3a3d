/*
 * Lays out the details sheet and connects it to the thumbnail transition. The outer scene reads
 * the thumbnail's origin from the route, obtains the shared animation values and hands them to the
 * sheet and its content. The content reads the title through a hook and draws the header, the tab
 * bar and the pages. The height measured for the thumbnail travels back up through a callback,
 * giving the flight its destination.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useContext } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { VOID_METHOD } from '../../shared/constants';
import { toTitleCase } from '../../shared/text';
import type { MainStackParamList } from '../../ui/navigation/types';
import { useSceneDocumentTitle } from '../../ui/header/useSceneDocumentTitle';
import { Sheet } from '../../ui/sheet/Sheet';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { ThumbnailTransitionContext } from '../../ui/thumbnailTransition/ThumbnailTransitionContext';
import { useIsFullscreen, useOpacityAnimatedStyles } from './context/TitleDetailsContext';
import { TitleDetailsModalHeader } from './header/TitleDetailsModalHeader';
import { useSharedState } from './sheetState/useSharedState';
import { useRenderTitleDetailsTabs } from './tabs/useRenderTitleDetailsTabs';
import { titleDetailsSceneStyles } from './titleDetailsSceneStyles';
import { useProductData } from './useRegionalId';

/**
 * Typed by the ProductDetailsScene route, whose component passes its own route and navigation on
 * to this scene.
 */
export type TitleDetailsSceneProps = StackScreenProps<MainStackParamList, 'ProductDetailsScene'>;

interface ContentProps {
  route: TitleDetailsSceneProps['route'];
  setThumbnailMeasurements: (height: number) => void;
  sharedStateValue: SharedValue<number>;
}

function TitleDetailsSceneContentComponent({ setThumbnailMeasurements, sharedStateValue }: ContentProps) {
  const { styles } = useThemedStyles(titleDetailsSceneStyles);
  // The fade covers the header and the tab bar together; the pages are drawn outside the animated
  // view and keep their opacity.
  const { animatedOpacityStyle } = useOpacityAnimatedStyles();
  const title = useProductData();
  // Until a title with a name is there, the hook gets undefined instead of an empty heading.
  useSceneDocumentTitle(title?.name ? toTitleCase(title.name) : undefined);
  const { renderTabsBar, renderTabs } = useRenderTitleDetailsTabs({
    setThumbnailMeasurements,
    sharedStateValue,
  });
  return (
    <View style={styles.content}>
      <Animated.View style={[styles.headerContainer, animatedOpacityStyle]}>
        <TitleDetailsModalHeader title={title} />
        {renderTabsBar()}
      </Animated.View>
      {renderTabs()}
    </View>
  );
}

/**
 * Memoised so that a render of the outer scene, such as on a change of fullscreen, skips the
 * content while its props keep their identity. Hooks inside the content can still render it again.
 */
const TitleDetailsSceneContent = memo(TitleDetailsSceneContentComponent);

/** The details sheet: the bottom sheet with the header, the tab bar and the pages, and the flying thumbnail. */
export function TitleDetailsScene({ route }: TitleDetailsSceneProps) {
  // The thumbnail parameters are optional. When a route is opened with an id alone, the sheet
  // slides up by itself.
  const { thumbnailUrl, measurements } = route.params ?? {};
  const { styles } = useThemedStyles(titleDetailsSceneStyles);
  // Read from the title details context, so this scene must be rendered inside its provider, as
  // ProductDetailsScene does. In fullscreen the sheet can't be closed by dragging it down.
  const isFullscreen = useIsFullscreen();
  const { sharedStateValue, setToMeasurements, isSharedStateActive, sharedComponent } = useSharedState({
    thumbnailUrl,
    fromMeasurements: measurements,
  });
  // These come from a context above the scene, so code outside the sheet can follow its position
  // or close it.
  const { sharedSheetPosition, sharedIsClosing, onClose } = useContext(ThumbnailTransitionContext);

  // With box-none the container takes no touches itself, while its children still do. The sheet
  // gets the flight's value only while a shared transition is active; otherwise it receives
  // undefined. The flying thumbnail comes after the sheet so that it is drawn over it.
  return (
    <View style={styles.container} pointerEvents="box-none" testID="details.scene">
      <Sheet
        noCloseOnBackgroundPress
        animatedIndex={sharedSheetPosition}
        enablePanDownToClose={!isFullscreen}
        isOpenSharedValue={isSharedStateActive ? sharedStateValue : undefined}
        isClosingSharedValue={sharedIsClosing}
        onChange={VOID_METHOD}
        onGoBack={onClose}
        testID="details.sheet"
      >
        <TitleDetailsSceneContent
          route={route}
          setThumbnailMeasurements={setToMeasurements}
          sharedStateValue={sharedStateValue}
        />
      </Sheet>
      {sharedComponent}
    </View>
  );
}
