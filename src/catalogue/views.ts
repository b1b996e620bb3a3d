import { Scenes } from '../shared/scenes';
import {
  isRecord,
  readFiniteNumber,
  readNonEmptyText,
  readRecord,
  readRecords,
  readText,
} from '../shared/valueReaders';

export interface ViewComponent {
  type?: string | null;
  id?: string | null;
  thumbnailUrl?: string | null;
  localizedName: string;
  name?: string | null;
}

export interface HeroComponent {
  id: string;
  localizedName?: string | null;
  text: string;
  bgUrl?: string;
  leftTopUrl?: string;
  rightTopUrl?: string;
  type: string;
}

export interface ImageViewData {
  type: 'IMAGE';
  title: string | null;
  components: ViewComponent[];
}

export interface CategoryViewData {
  type: 'STRAND' | 'GRID';
  component: { id: string; title: string };
}

export interface HeroViewData {
  type: 'HERO';
  heroComponent: HeroComponent;
}

/** Stands in for a section's own view when it yields no row; renderers skip entries without a type. */
export interface EmptyViewData {
  type?: undefined;
}

export type ViewData = ImageViewData | CategoryViewData | HeroViewData | EmptyViewData;

export interface SectionData {
  sectionId: string;
  viewDataArray: ViewData[];
}

export type ExperienceAlias = 'latest' | 'collections' | 'deals' | 'subscriptions';

// Store views as the app reads them: values are `unknown` until read by kind.
export interface StoreViewLink {
  type?: unknown;
  target?: unknown;
  localizedName?: unknown;
}

export interface StoreViewComponent {
  __typename?: unknown;
  componentType?: unknown;
  ordinal?: unknown;
  text?: unknown;
  imageUrl?: unknown;
  name?: unknown;
  categoryId?: unknown;
  title?: unknown;
  viewAllLink?: { target?: unknown } | null;
  link?: StoreViewLink | null;
}

export interface StoreView {
  purpose?: unknown;
  reportingName?: unknown;
  /** StoreViewComponent entries. */
  components?: unknown;
  /** StoreView entries. */
  childViews?: unknown;
}

/** Error answers come with status 200, an errors list and a null root. */
export interface StoreErrorList {
  errors?: unknown;
}

export interface StoreExperienceAnswer extends StoreErrorList {
  data?: { emsExperienceRetrieve?: { id?: unknown; views?: unknown } | null } | null;
}

export interface StoreDefaultViewAnswer extends StoreErrorList {
  data?: { emsDefaultViewRetrieve?: { childViews?: unknown } | null } | null;
}

const ALIAS_BY_SCENE_LABEL: ReadonlyMap<string, ExperienceAlias> = new Map([
  [Scenes.LatestSection, 'latest'],
  [Scenes.CollectionsSection, 'collections'],
  [Scenes.DealsSection, 'deals'],
  [Scenes.SubsSection, 'subscriptions'],
]);

export function sceneLabelToAlias(sceneLabel: string | null | undefined): ExperienceAlias | null {
  return (sceneLabel && ALIAS_BY_SCENE_LABEL.get(sceneLabel)) || null;
}

/** Store-side link rows that the app's own tabs replace. */
const EXCLUDED_REPORTING_NAMES: readonly string[] = ['PS5LINKS', 'DEALSLINKS', 'CLLCTNSLINKS', 'SUBS_LINKS'];

const componentsOf = (view: StoreView) => readRecords<StoreViewComponent>(view.components);

const ordinalOf = (item: { ordinal?: unknown }) => readFiniteNumber(item.ordinal) ?? Infinity;

// Components without an ordinal go last; the sort is stable, so equal ordinals keep answer order.
const byOrdinal = <T extends { ordinal?: unknown }>(items: T[]): T[] =>
  [...items].sort((a, b) => ordinalOf(a) - ordinalOf(b) || 0);

export function extractCollectionView(view: StoreView): ImageViewData | null {
  let title: string | null = null;
  const components: ViewComponent[] = [];
  for (const component of byOrdinal(componentsOf(view))) {
    const link = readRecord(component.link) as StoreViewLink | undefined;
    if (component.componentType === 'SIMPLE_TEXT') {
      title = readText(component.text) ?? null;
    } else if (component.componentType === 'IMAGE' && link) {
      const type = readText(link.type);
      const localizedName = readText(link.localizedName);
      // A category tile without a name would open a collection without a title.
      if (type === 'EMS_CATEGORY' && !localizedName) continue;
      components.push({
        type,
        id: readText(link.target),
        thumbnailUrl: readText(component.imageUrl),
        localizedName: localizedName ?? '',
        name: readText(component.name),
      });
    }
  }
  return components.length > 0 ? { type: 'IMAGE', title, components } : null;
}

export function extractCategoryStrandView(view: StoreView): CategoryViewData | null {
  const [first] = componentsOf(view);
  if (!first) return null;
  const id = readNonEmptyText(first.categoryId) ?? readNonEmptyText(first.viewAllLink?.target);
  const type = first.componentType;
  if (!id || (type !== 'STRAND' && type !== 'GRID')) return null;
  return { type, component: { id, title: readText(first.title) ?? '' } };
}

export function extractHeroView(view: StoreView, allowUri: boolean = false): HeroViewData | null {
  let target: string | undefined;
  let localizedName: string | undefined;
  let linkType: string | undefined;
  const texts: { text: string; ordinal?: unknown }[] = [];
  const images: { url: string; ordinal?: unknown }[] = [];

  for (const component of componentsOf(view)) {
    const link = readRecord(component.link) as StoreViewLink | undefined;
    const text = readNonEmptyText(component.text);
    const imageUrl = readNonEmptyText(component.imageUrl);
    if (link) {
      target = readText(link.target);
      localizedName = readText(link.localizedName);
      linkType = readText(link.type);
    } else if (text) {
      texts.push({ text, ordinal: component.ordinal });
    }
    if (imageUrl) images.push({ url: imageUrl, ordinal: component.ordinal });
  }

  // Address links open outside the store; only the Subscriptions section shows them.
  if (!target || !linkType || (linkType === 'URI' && !allowUri)) return null;

  const [bgUrl, leftTopUrl, rightTopUrl] = byOrdinal(images).map(({ url }) => url);
  const heroComponent: HeroComponent = {
    id: target,
    localizedName,
    text: byOrdinal(texts)[0]?.text ?? '',
    type: linkType,
  };
  if (bgUrl !== undefined) heroComponent.bgUrl = bgUrl;
  if (leftTopUrl !== undefined) heroComponent.leftTopUrl = leftTopUrl;
  if (rightTopUrl !== undefined) heroComponent.rightTopUrl = rightTopUrl;
  return { type: 'HERO', heroComponent };
}

function extractByPurpose(view: StoreView, allowUri: boolean): ViewData | null {
  switch (view.purpose) {
    case 'COLLECTION':
      return extractCollectionView(view);
    case 'CATEGORY_STRAND':
    case 'CATEGORY_GRID':
      return extractCategoryStrandView(view);
    case 'HERO':
      return extractHeroView(view, allowUri);
    default:
      return null;
  }
}

const ROW_PURPOSES: readonly string[] = ['COLLECTION', 'CATEGORY_STRAND', 'CATEGORY_GRID', 'HERO'];

/** One view and its direct child views as rows; grandchildren are not visited. */
export function emsViewCollectionToViewDataArray(
  view: StoreView | null | undefined,
  allowUri: boolean = false,
): ViewData[] | null {
  if (!isRecord(view)) return null;
  const rows: ViewData[] = [];
  if (view.purpose) rows.push(extractByPurpose(view, allowUri) ?? {});
  for (const child of readRecords<StoreView>(view.childViews)) {
    const purpose = readText(child.purpose);
    if (!purpose || !ROW_PURPOSES.includes(purpose)) continue;
    if (componentsOf(child).length === 0) continue;
    const reportingName = readText(child.reportingName);
    if (reportingName && EXCLUDED_REPORTING_NAMES.includes(reportingName)) continue;
    const row = extractByPurpose(child, allowUri);
    if (row) rows.push(row);
  }
  return rows;
}

export function experienceRetrieveResponseToContainers(
  answer: StoreExperienceAnswer | null | undefined,
  allowUri: boolean = false,
): SectionData | null {
  const experience = readRecord(answer?.data?.emsExperienceRetrieve);
  if (!experience) return null;
  const [firstView] = Array.isArray(experience.views) ? experience.views : [];
  const viewDataArray = emsViewCollectionToViewDataArray(firstView as StoreView | undefined, allowUri);
  if (!viewDataArray) return null;
  return { sectionId: readText(experience.id) ?? '', viewDataArray };
}

/** The display name of a category, from its default view's first text block. */
export function extractCategoryName(answer: StoreDefaultViewAnswer | null | undefined): string | null {
  for (const child of readRecords<StoreView>(answer?.data?.emsDefaultViewRetrieve?.childViews)) {
    if (child.purpose !== 'SIMPLE_TEXT') continue;
    const text = componentsOf(child).find((component) => component.__typename === 'EMSTextComponent');
    if (text) return readText(text.text) ?? null;
  }
  return null;
}

// Search normalisation. Punctuation is the Unicode category P; "$+<=>^|~`" are symbols and stay.
const PUNCTUATION = /\p{P}/gu;
const WHITESPACE = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const WHITESPACE_RUN = new RegExp(`[${WHITESPACE}]{2,}`, 'g');
const EDGE_WHITESPACE = new RegExp(`^[${WHITESPACE}]+|[${WHITESPACE}]+$`, 'g');
const TRADEMARKS = /[®™]/g;

function normalizeSearchTermByRules(text: string): string {
  return text
    .replace(PUNCTUATION, ' ')
    .replace(WHITESPACE_RUN, ' ')
    .replace(TRADEMARKS, '')
    .replace(EDGE_WHITESPACE, '')
    .toLowerCase();
}

// What each ASCII character is to the rules above: 1 whitespace, 2 punctuation, 0 anything else.
const ASCII_KINDS = new Uint8Array(128);
for (let code = 0; code < 128; code += 1) {
  const character = String.fromCharCode(code);
  if (new RegExp(`[${WHITESPACE}]`).test(character)) ASCII_KINDS[code] = 1;
  else if (/\p{P}/u.test(character)) ASCII_KINDS[code] = 2;
}
const REGISTERED_SIGN = 0xae;
const TRADE_MARK_SIGN = 0x2122;

/**
 * A typed term splits into words at punctuation: "Spider-Man: Miles" gives "spider man miles".
 * A single tab or other lone whitespace character is kept as it is.
 */
export function normalizeSearchTerm(value: string | null | undefined): string {
  const text = readText(value);
  if (!text) return '';
  // Whole lists of names pass through here: names of ASCII and trademark signs take one walk that
  // gives what the four replaces give; any other text takes the replaces.
  let result = '';
  let copiedUpTo = 0;
  let blanksFrom = -1;
  let blanksHavePunctuation = false;
  for (let index = 0; index <= text.length; index += 1) {
    const code = index < text.length ? text.charCodeAt(index) : 0;
    let kind = 0;
    if (code < 128) kind = ASCII_KINDS[code];
    else if (code === REGISTERED_SIGN || code === TRADE_MARK_SIGN) kind = 3;
    else return normalizeSearchTermByRules(text);
    if (kind === 1 || kind === 2) {
      if (blanksFrom < 0) blanksFrom = index;
      if (kind === 2) blanksHavePunctuation = true;
      continue;
    }
    // A run of two or more becomes one blank; a lone punctuation mark a blank; a lone blank stays.
    if (blanksFrom >= 0 && (index - blanksFrom >= 2 || blanksHavePunctuation)) {
      result += `${text.slice(copiedUpTo, blanksFrom)} `;
      copiedUpTo = index;
    }
    blanksFrom = -1;
    blanksHavePunctuation = false;
    if (kind === 3) {
      result += text.slice(copiedUpTo, index);
      copiedUpTo = index + 1;
    }
  }
  return (result + text.slice(copiedUpTo)).trim().toLowerCase();
}

/** A title name joins across punctuation: "Spider-Man: Miles" gives "spiderman miles". */
export function normalizeSearchSpace(value: string | null | undefined): string {
  const text = readText(value);
  if (!text) return '';
  return text
    .replace(WHITESPACE_RUN, ' ')
    .replace(PUNCTUATION, '')
    .replace(TRADEMARKS, '')
    .replace(EDGE_WHITESPACE, '')
    .toLowerCase();
}
