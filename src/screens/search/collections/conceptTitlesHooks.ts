import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { ConceptDataActions } from '../../../catalogue/conceptData/actions';
import { regionalIdToProductConcept } from '../../../catalogue/conceptData/regionalIdToProductConcept';
import { conceptDataIsLoadingSelector, conceptDataSelector } from '../../../catalogue/conceptData/selectors';
import type { ProductConcept } from '../../../catalogue/records/types';
import { useAppDispatch, useKeyedSelector } from '../../../state/hooks';
import type { MainStackParamList } from '../../../ui/navigation/types';

/**
 * How long a focused concept scene waits for the end of its opening transition before it lets the
 * fetched concept in anyway: a navigation without such an event must not leave it loading.
 */
export const CONCEPT_GATE_FALLBACK_MS = 500;

/** The concept scene's `regionalConceptId`, empty when the route has none. */
export function useRegionalConceptId(): string {
  const params = useRoute().params as { regionalConceptId?: string } | undefined;
  return params?.regionalConceptId ?? '';
}

export function useIsConceptDataLoading(): boolean {
  return useKeyedSelector(conceptDataIsLoadingSelector, useRegionalConceptId()) === true;
}

/** The stored concept, or the shared empty record while none is stored. */
export function useProductConceptData(): Partial<ProductConcept> {
  return useKeyedSelector(conceptDataSelector, useRegionalConceptId());
}

/** Calls `callback` at every end of the scene's opening or closing transition. */
export function useOnTransitionEnd(callback: () => void): void {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  useEffect(() => navigation.addListener('transitionEnd', callback), [navigation, callback]);
}

/**
 * Asks for the concept when the scene opens (the slice drops the request when it is held or on its
 * way) and opens its update gate once the opening transition has ended, so the list fills in after
 * the animation rather than during it.
 */
export function useTriggerConceptDataFetchOnMount(): void {
  const dispatch = useAppDispatch();
  const regionalConceptId = useRegionalConceptId();
  const transitionEnded = useRef(false);

  useEffect(() => {
    if (!regionalConceptId) return;
    const concept = regionalIdToProductConcept({ regionalId: regionalConceptId });
    dispatch(ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({ concept }));
  }, [dispatch, regionalConceptId]);

  const openGate = useCallback(() => {
    if (!regionalConceptId) return;
    dispatch(ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.create({ regionalConceptId }));
  }, [dispatch, regionalConceptId]);

  const onTransitionEnd = useCallback(() => {
    transitionEnded.current = true;
    openGate();
  }, [openGate]);
  useOnTransitionEnd(onTransitionEnd);

  useFocusEffect(
    useCallback(() => {
      transitionEnded.current = false;
      const timer = setTimeout(() => {
        if (!transitionEnded.current) openGate();
      }, CONCEPT_GATE_FALLBACK_MS);
      return () => clearTimeout(timer);
    }, [openGate]),
  );
}
