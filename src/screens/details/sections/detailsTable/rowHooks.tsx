/*
 * Turns a product's stored values into the rows of a details table. A row hook reads its value,
 * passes it to the shared text or language helper, and returns a memoised function that draws the
 * row or gives null. One emptiness test decides both the drawing and the report sent to the table
 * by an effect, so the two cannot disagree. The row hooks call other hooks, so the table has to
 * call them unconditionally and in a fixed order; just the returned function may be called or
 * skipped at will.
 */
import React, { useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { splitRegionalTitleId } from '../../../../catalogue/regionalIds';
import { storeLocaleSelector } from '../../../../catalogue/userAccount/selectors';
import { useAppSelector } from '../../../../state/hooks';
import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { useRegionalId } from '../../useRegionalId';
import { arrayToDisplayString } from '../arrayToDisplayString';
import {
  useProductGenres,
  useProductPlatforms,
  useProductReleaseDate,
  useProductScreenLanguages,
  useProductSpokenLanguages,
  useProductStarRating,
} from '../productValues';
import { SupportedLanguages } from './SupportedLanguages';
import { TitleDetail } from './TitleDetail';

export type DetailsType =
  'region' | 'platforms' | 'release_data' | 'genres' | 'ratings' | 'audio' | 'subtitles';

export interface DetailsRenderedStatus {
  detailsType: DetailsType;
  isRendered: boolean;
}

export interface RowHookArgs {
  detailsType: DetailsType;
  /**
   * Should keep its identity between renders, because the reporting effect depends on it: a new
   * function on each render would send the same report again after each render.
   */
  setDetailsRenderedStatus: (status: DetailsRenderedStatus) => void;
  isEven: boolean;
}

export type RenderRow = () => ReactNode;

const rowTestID = (detailsType: DetailsType) => `details.table.${detailsType}`;

/** Tells the table whether the row has data, after its first render and whenever that changes. */
function useReportRendered({ detailsType, setDetailsRenderedStatus }: RowHookArgs, isRendered: boolean) {
  useEffect(() => {
    setDetailsRenderedStatus({ detailsType, isRendered });
  }, [detailsType, isRendered, setDetailsRenderedStatus]);
}

/** A row of one header and one text value, shown while the value is not empty. */
function useTextRow(args: RowHookArgs, headerKey: string, value: string): RenderRow {
  const { l } = useContext(LocalisationContext);
  // The empty string is the one sign of a missing value, so callers turn absent data into ''
  // instead of leaving out the call.
  const isRendered = value !== '';
  useReportRendered(args, isRendered);
  const { detailsType, isEven } = args;
  // The function changes identity when something the row shows changes, which lets a caller use it
  // as a dependency.
  return useCallback(
    () =>
      isRendered ? (
        <TitleDetail header={l(headerKey)} value={value} isEven={isEven} testID={rowTestID(detailsType)} />
      ) : null,
    [isRendered, l, headerKey, value, isEven, detailsType],
  );
}

/**
 * The names of language codes in the interface language, by character code; codes without a name
 * are left out, and two codes of one name give it twice.
 */
export function useLanguageNames(codes?: readonly (string | null | undefined)[] | null): string[] {
  const { l } = useContext(LocalisationContext);
  // Memoised on the array itself, so a caller that builds a new array on each render gets a new
  // list each time. For ['EN', null, 'fr'] the keys looked up are lc.en and lc.fr. The sort works
  // on the array made by filter and leaves the given codes in their order.
  return useMemo(
    () =>
      (codes ?? [])
        .map((code) => (code ? l(`lc.${code.toLowerCase()}`) : ''))
        .filter((name) => name !== '')
        .sort(),
    [codes, l],
  );
}

/**
 * Whether the row shows is judged by the names found, not by the codes: a product whose codes all
 * lack a name has no row.
 */
function useLanguagesRow(args: RowHookArgs, headerKey: string, codes?: readonly string[] | null): RenderRow {
  const { l } = useContext(LocalisationContext);
  const languages = useLanguageNames(codes);
  const isRendered = languages.length > 0;
  useReportRendered(args, isRendered);
  const { detailsType, isEven } = args;
  return useCallback(
    () =>
      isRendered ? (
        <SupportedLanguages
          languages={languages}
          header={l(headerKey)}
          isEven={isEven}
          testID={rowTestID(detailsType)}
        />
      ) : null,
    [isRendered, languages, l, headerKey, isEven, detailsType],
  );
}

/** The store the title belongs to, where it is not the user's. */
export function useRenderRegion(args: RowHookArgs): RenderRow {
  const { storeLocaleToLabel } = useContext(LocalisationContext);
  const { titleStoreLocale } = splitRegionalTitleId(useRegionalId());
  const userStoreLocale = useAppSelector(storeLocaleSelector);
  // An id without a locale gives no row, and neither does a title of the user's own store, such as
  // en-GB against en-GB.
  const isOtherStore = !!titleStoreLocale && titleStoreLocale !== userStoreLocale;
  return useTextRow(args, 'l.region', isOtherStore ? storeLocaleToLabel(titleStoreLocale) : '');
}

export function useRenderPlatforms(args: RowHookArgs): RenderRow {
  return useTextRow(args, 'l.platforms', arrayToDisplayString(useProductPlatforms()));
}

export function useRenderReleaseDate(args: RowHookArgs): RenderRow {
  const { lDate } = useContext(LocalisationContext);
  const releaseDate = useProductReleaseDate();
  return useTextRow(args, 'l.r_d', releaseDate ? lDate(releaseDate) : '');
}

export function useRenderGenres(args: RowHookArgs): RenderRow {
  return useTextRow(args, 'filter.g', arrayToDisplayString(useProductGenres()));
}

/** The average star rating and the number of ratings; shown for a rated title, also with none. */
export function useRenderRatings(args: RowHookArgs): RenderRow {
  const { l } = useContext(LocalisationContext);
  const starRating = useProductStarRating();
  // The test is on the rating object, so a total of 0 still gives text, and a missing score or
  // total is shown as 0.
  const value = starRating
    ? l('l.ratings_v', {
        count: starRating.total ?? 0,
        score: starRating.score ?? 0,
        total: starRating.total ?? 0,
      })
    : '';
  return useTextRow(args, 'l.ratings_h', value);
}

export function useRenderAudioLanguages(args: RowHookArgs): RenderRow {
  return useLanguagesRow(args, 'l.audio', useProductSpokenLanguages());
}

export function useRenderSubtitleLanguages(args: RowHookArgs): RenderRow {
  return useLanguagesRow(args, 'l.subs', useProductScreenLanguages());
}
