import React, { useMemo } from 'react';
import { View } from 'react-native';

import { productConceptToProduct } from '../../../catalogue/records/titles';
import type { ProductConcept, Title } from '../../../catalogue/records/types';
import { EMPTY_ARRAY, VOID_METHOD } from '../../../shared/constants';
import { toTitleCase } from '../../../shared/text';
import { SceneTitle, SceneTitlePlaceholder } from '../../../ui/header/SceneTitle';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { useRenderControlsPanel } from '../../../ui/viewSettings/useRenderControlsPanel';
import { TitlesList } from '../../../ui/titleLists';
import { useOnTitleSelected } from '../../../ui/thumbnailTransition/useOnTitleSelected';
import {
  useIsConceptDataLoading,
  useProductConceptData,
  useTriggerConceptDataFetchOnMount,
} from './conceptTitlesHooks';
import { ConceptTitlesHeader } from './ConceptTitlesHeader';
import { conceptTitlesStyles } from './ConceptTitlesScene.styles';

/**
 * What the scene lists: the concept's editions; nothing while they load; else the concept itself, so
 * that a concept that failed or has no editions still offers its details.
 */
export function conceptSceneTitles(
  productConcept: Partial<ProductConcept>,
  isLoading: boolean,
): readonly Title[] {
  if (productConcept.products && productConcept.products.length > 0) return productConcept.products;
  if (isLoading || !productConcept.id) return EMPTY_ARRAY;
  const title = productConceptToProduct({ productConcept: productConcept as ProductConcept });
  return title ? [title] : EMPTY_ARRAY;
}

/** All editions of one game under its name, with sharing and liking of the whole game. */
export function ConceptTitlesScene() {
  const { styles } = useThemedStyles(conceptTitlesStyles);
  useTriggerConceptDataFetchOnMount();
  const isLoading = useIsConceptDataLoading();
  const productConcept = useProductConceptData();
  // A concept tile here opens its details: this scene is already its concept's.
  const onTitleSelected = useOnTitleSelected(true);
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel({
    controlsPanelStyle: styles.controlsPanel,
    overrideStyles: true,
  });

  const titles = useMemo(() => conceptSceneTitles(productConcept, isLoading), [productConcept, isLoading]);
  const name = productConcept.name;
  const header = (
    <View>
      <View style={styles.headerGap} />
      {isLoading && !name ? (
        <SceneTitlePlaceholder style={styles.title} />
      ) : (
        <SceneTitle title={toTitleCase(name ?? '')} style={styles.title} />
      )}
      {renderControlsPanel()}
    </View>
  );
  const emptyView = useMemo(() => <View />, []);

  return (
    <View style={styles.scene} testID="search.conceptTitles">
      <TitlesList
        titles={titles}
        isLoading={isLoading}
        hasMoreToShow={isLoading}
        onShowMore={VOID_METHOD}
        emptyListComponent={emptyView}
        onTitleSelected={onTitleSelected}
        viewLayout={viewLayout}
        header={header}
      />
      <View style={styles.header}>
        <ConceptTitlesHeader productConcept={productConcept} />
      </View>
    </View>
  );
}
