/*
 * Gives each Home top tab its own section scene, differing only in context type and, for Latest, a
 * header. The shared component also connects the scene's list to scroll-to-top.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type RefObject } from 'react';

import type { SectionListHandle } from '../sectionScene/SectionScene';
import { SectionScene } from '../sectionScene/SectionScene';
import { LatestSectionHeader } from '../latestHeroes/LatestSectionHeader';
import { CONTEXT_TYPE, type ContextType } from '../sections/sectionTypes';
import { useScrollToTop } from './useScrollToTop';

export interface SectionTabProps {
  navigation: NavigationProp<ParamListBase>;
  setCurrentTabRefRef: RefObject<SectionListHandle | null>;
  /**
   * Must equal the tab's position in the navigator: it is compared with the navigator's index to
   * tell whether this tab is shown, and only the shown tab hands over its list.
   */
  tabIndex: number;
}

/**
 * Created once, so the scene receives the same header element on every render.
 */
const LATEST_HEADER = <LatestSectionHeader />;

function SectionTab({
  navigation,
  setCurrentTabRefRef,
  tabIndex,
  contextType,
  header,
}: SectionTabProps & { contextType: ContextType; header?: React.ReactElement }) {
  const { setTabRef } = useScrollToTop({ setCurrentTabRefRef, tabIndex });
  return (
    <SectionScene navigation={navigation} contextType={contextType} header={header} setRef={setTabRef} />
  );
}

export function LatestTab(props: SectionTabProps) {
  return <SectionTab {...props} contextType={CONTEXT_TYPE.LATEST} header={LATEST_HEADER} />;
}

export function DealsTab(props: SectionTabProps) {
  return <SectionTab {...props} contextType={CONTEXT_TYPE.DEALS} />;
}

export function SubsTab(props: SectionTabProps) {
  return <SectionTab {...props} contextType={CONTEXT_TYPE.SUBS} />;
}

export function CollectionsTab(props: SectionTabProps) {
  return <SectionTab {...props} contextType={CONTEXT_TYPE.COLLECTIONS} />;
}
