import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * Layout handlers for the two sections above the Details tab's large thumbnail; once both have laid
 * out, every layout hands the sum of their heights to the flight, so it lands where the thumbnail is.
 */
export function useSetThumbnailMeasurements({
  setThumbnailMeasurements,
}: {
  setThumbnailMeasurements: (height: number) => void;
}) {
  const header = useRef<LayoutRectangle | null>(null);
  const titleInfo = useRef<LayoutRectangle | null>(null);

  const report = useCallback(() => {
    if (header.current && titleInfo.current) {
      setThumbnailMeasurements(header.current.height + titleInfo.current.height);
    }
  }, [setThumbnailMeasurements]);

  const onHeaderLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      header.current = nativeEvent.layout;
      report();
    },
    [report],
  );
  const onTitleInfoSectionLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      titleInfo.current = nativeEvent.layout;
      report();
    },
    [report],
  );
  return { onHeaderLayout, onTitleInfoSectionLayout };
}
