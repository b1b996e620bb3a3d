/*
 * Holds the translation tables to the English tree, then holds the check that does so to small
 * samples. The records say what is particular to each language, with record and nordic filling in
 * what they share, and the tables list pairs each table with its record. tableFaults takes a
 * table, its record and the English reference and returns its findings as a list of messages,
 * empty when the table keeps to its record. The first suite runs it on the app's tables. The
 * second spoils copies of short sample tables, whose records are cut down from the real ones, and
 * compares the messages word for word.
 */
import { tableFaults, type TableRecord } from '../../../test/translationContract';
import { englishTable } from '../english';
import danishTable from './danish';
import dutchTable from './dutch';
import finnishTable from './finnish';
import frenchTable from './french';
import germanTable from './german';
import italianTable from './italian';
import japaneseTable from './japanese';
import koreanTable from './korean';
import norwegianTable from './norwegian';
import polishTable from './polish';
import portugueseTable from './portuguese';
import russianTable from './russian';
import spanishTable from './spanish';
import swedishTable from './swedish';
import turkishTable from './turkish';
import ukrainianTable from './ukrainian';

/**
 * Each name maps to the keys whose text must hold it as written: "Connecté avec Pomme" in a.s_iwa
 * is reported as lacking "Apple". Being listed also lets a name's Latin letters into a Cyrillic,
 * Japanese or Hangul text, where another Latin word is a fault. Under exclusiveTerms the same list
 * keeps the name out of other keys. The Korean record picks the entries one by one, because it
 * writes 애플 in a.s_iwa and asks for the Latin name in info.dac_apple alone.
 */
const BRANDS = {
  Apple: ['a.s_iwa', 'info.dac_apple'],
  Google: ['info.dac_google'],
  PSN: ['disclaimer.account_disclaimer'],
  X: ['app_details.follow_on_x', 'spread_the_word.body'],
};
// In Latin letters everywhere but in Japanese, which writes it in katakana.
const SONY = { Sony: ['disclaimer.buy_disclaimer'] };
/**
 * For the records that sort names from A to Z, the Japanese and Korean ones included. The
 * parentheses are part of the term, so a bare A-Z does not satisfy it. Russian and Ukrainian list
 * a Cyrillic range instead, NORDIC_TERMS builds its own from the last letter, and the Turkish and
 * Polish records ask for no range.
 */
const LATIN_NAME_SORTS = { '(A-Z)': ['sort.n.a'], '(Z-A)': ['sort.n.d'] };
/**
 * Keys that some tables hold beyond the English tree. Listing them as extras makes them required
 * as well as allowed: a listed key that the table lacks is reported as missing. They also count,
 * so a record with these two alone says 368 keys where one without extras says 366.
 */
const SORT_BY_RATING = ['sort.rating.a', 'sort.rating.d'];
/**
 * The annotation ties the list to the type of the record's field; left to inference it would be a
 * plain array of strings. Records with four categories replace the whole list, and their text
 * count grows with it: each of the two plural keys adds three texts beyond its key instead of one,
 * so 368 keys make 374 texts in Russian and 370 in French.
 */
const ONE_OTHER: TableRecord['pluralCategories'] = ['one', 'other'];
/**
 * Puts the group's prefix before each code, so lc('aa', 'af') gives lc.aa and lc.af. The result is
 * an array of its own, which is why the records spread it into equalToEnglish instead of nesting
 * it.
 */
const lc = (...codes: string[]) => codes.map((code) => `lc.${code}`);
/**
 * Same shape as lc for the other group. The prefix matters because codes occur in both: the French
 * record lists ca through each helper, and lc.ca and cc.ca are two separate keys, each with a text
 * that equals the English one.
 */
const cc = (...codes: string[]) => codes.map((code) => `cc.${code}`);

/**
 * The fields a record may leave out. The parameter type of record drops these from the required
 * ones and takes them back as optional, so counts, extras, quoted texts, terms and the list of
 * texts equal to English must still be given each time. A name added here needs a default in
 * record too: otherwise a required field could end up undefined and the returned object no longer
 * fits TableRecord.
 */
type Defaults =
  | 'missing'
  | 'pluralCategories'
  | 'onePluralText'
  | 'script'
  | 'exclusiveTerms'
  | 'spaced'
  | 'glued'
  | 'characters'
  | 'forms';
// What a record does not say: no missing keys, the forms one and other with texts of their own, Latin
// letters, terms allowed anywhere, no spacing rule, no endings, any character.
const record = (own: Omit<TableRecord, Defaults> & Partial<TableRecord>): TableRecord => ({
  missing: [],
  pluralCategories: ONE_OTHER,
  onePluralText: false,
  script: 'latin',
  exclusiveTerms: false,
  spaced: false,
  glued: [],
  characters: /[\s\S]/u,
  forms: {},
  ...own,
});

// No brace, bracket or percent sign but those of the placeholders and bold markers.
const NO_STRAY_MARKS = /[^{}[\]%]/u;
/**
 * The full store name as a term, for the tables that keep the word Store in Latin letters. The
 * Japanese and Korean records ask for PlayStation™ alone in the same key, since their texts write
 * the store in their own script, as in PlayStation™ストアの地域.
 */
const STORE_NAME = { 'PlayStation™ Store': ['ms.pssc'] };
// Egypt, Estonia and Georgia: no store locale has them, so no screen asks for their names.
const UNLISTED_COUNTRIES = ['cc.eg', 'cc.ee', 'cc.ge'];

// The noun joins the bold name with a hyphen, outside the run.
const GERMAN_COMPOUNDS = {
  'info.s_i': /\[\[\/:bold\]\]-Konto/,
  'info.s_u': /\[\[\/:bold\]\]-Konto/,
  'disclaimer.account_disclaimer': /\[\[\/:bold\]\]-Konto/,
  'product_liked_pop_up.like_message': /\[\[\/:bold\]\]-Sammlung/,
  'product_liked_pop_up.concept_like_message': /\[\[\/:bold\]\]-Sammlung/,
};

// The Danish, Finnish, Dutch, Norwegian and Swedish tables: Latin letters and a few marks only, the brands
// in their own keys alone, a blank or a mark beside every placeholder and run unless the record lists an
// ending, and no apostrophe. None adds a key.
const nordic = (own: Omit<Parameters<typeof record>[0], 'extras'>) =>
  record({
    extras: [],
    exclusiveTerms: true,
    spaced: true,
    characters: /[\p{L}\p{Nd} \n!()+,\-.:?™]/u,
    ...own,
  });
// The name sort runs from A to the alphabet's last letter.
const NORDIC_TERMS = (last: string) => ({
  ...BRANDS,
  ...SONY,
  ...STORE_NAME,
  [`(A-${last})`]: ['sort.n.a'],
  [`(${last}-A)`]: ['sort.n.d'],
});
// The brands begin compound words: the store's region, the PSN account, the Sony website.
const NORDIC_FORMS = {
  'ms.pssc': /^PlayStation™ Store[ -]+\p{L}/u,
  'disclaimer.account_disclaimer': /PSN-\p{L}/u,
  'disclaimer.buy_disclaimer': /Sony-\p{L}/u,
};
/**
 * For Danish, Norwegian and Swedish. It works together with glued: that list demands some ending
 * joined to the bold name, this pattern says which one. The small k matters, as the German
 * compounds take -Konto. Finnish and Dutch set patterns of their own for the same key, Finnish a
 * hyphen and any letter, Dutch a blank.
 */
const KONTO_AFTER_NAME = { 'migration.advise': /\[\[\/:bold\]\]-konto/ };
/**
 * The pattern has no m flag, so $ means the end of the whole text: a full stop or a further word
 * after the closing bold marker fails it. Norwegian does not spread this one, because its text
 * carries on after the name.
 */
const ENDS_WITH_NAME = { 'info.n_t_in_wl': /\[\[\/:bold\]\]$/ };
/**
 * The text must close with the bold collection name and a full stop. The Finnish record uses it as
 * it is for two keys and splices its source into a longer pattern for a third. That longer pattern
 * is compiled with the u flag, which rejects needless escapes, so a change here has to stay valid
 * under that flag as well; otherwise building the records throws while the module loads and none
 * of the tests run.
 */
const COLLECTION_LAST = /\[\[:bold\]\]\{\{collection\}\}\[\[\/:bold\]\]\.$/;

// Counts follow the English tree as it stands: its keys, plus each table's extras, less its missing keys.
const records = {
  ru: record({
    extras: SORT_BY_RATING,
    keys: 368,
    texts: 374,
    pluralCategories: ['one', 'few', 'many', 'other'],
    quoted: {
      'l.ratings_v': {
        one: '{{score}} ({{total}} голос)',
        few: '{{score}} ({{total}} голоса)',
        many: '{{score}} ({{total}} голосов)',
        other: '{{score}} ({{total}} голосов)',
      },
      'l.results': {
        one: 'Показать {{count}} результат',
        few: 'Показать {{count}} результата',
        many: 'Показать {{count}} результатов',
        other: 'Показать {{count}} результатов',
      },
      'ms.pssc': 'Регион PlayStation™ Store',
    },
    equalToEnglish: ['lc.lt'],
    script: 'cyrillic',
    terms: {
      ...BRANDS,
      ...SONY,
      'PlayStation™ Store': ['ms.pssc'],
      '(А-Я)': ['sort.n.a'],
      '(Я-А)': ['sort.n.d'],
    },
    spaced: true,
  }),
  fr: record({
    extras: SORT_BY_RATING,
    keys: 368,
    texts: 370,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} évaluation)', other: '{{score}} ({{total}} évaluations)' },
      'l.results': { one: 'Afficher {{count}} Résultat', other: 'Afficher {{count}} Résultats' },
      'ms.pssc': 'Région du PlayStation™ Store',
    },
    equalToEnglish: [
      ...['filter.g', 'i.e', 'l.co', 'l.audio', 'l.description', 'l.ed', 'l.min'],
      ...lc('aa', 'af', 'av', 'ca', 'eu', 'ha', 'hi', 'kg', 'la', 'lt'),
      ...lc('na', 'rn', 'sd', 'sg', 'sm', 'so', 'ss', 'st', 'sw', 'tl'),
      ...cc('ca', 'cr', 'fr', 'gt', 'hk', 'hn', 'lu', 'ni', 'om', 'pa', 'pt', 'py', 'qa', 'ua', 'uy'),
    ],
    terms: { ...BRANDS, ...SONY, ...LATIN_NAME_SORTS, 'PlayStation™ Store': ['ms.pssc'] },
    spaced: true,
    forms: {
      // A no-break space keeps each mark on the line of the word before it.
      'other_app_promo.title': /^[^?!]*\{\{console\}\}\u00a0\?[^?!]*[^\s]\u00a0!$/,
      'info.r_n': /[^\s] :$/,
    },
  }),
  it: record({
    extras: SORT_BY_RATING,
    keys: 368,
    texts: 370,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} valutazione)', other: '{{score}} ({{total}} valutazioni)' },
      'l.results': { one: 'Mostra {{count}} Risultato', other: 'Mostra {{count}} Risultati' },
      'ms.pssc': 'Regione PlayStation™ Store',
    },
    equalToEnglish: [
      ...['i.p', 'l.main', 'l.audio'],
      ...lc('aa', 'af', 'dz', 'ff', 'fo', 'ha', 'hi', 'kg', 'lt', 'ms', 'mt', 'my', 'na'),
      ...lc('ps', 'rn', 'sd', 'sg', 'ss', 'st', 'sw', 'tg', 'th', 'tl', 'tn', 'to', 'ur'),
      ...cc('ar', 'at', 'au', 'bg', 'bh', 'bo', 'ca', 'cl', 'co', 'cr', 'ec', 'gt', 'hk', 'hn', 'id', 'in'),
      ...cc('kw', 'mt', 'my', 'ni', 'om', 'pa', 'py', 'qa', 'ro', 'ru', 'sg', 'si', 'sv', 'tw', 'uy'),
    ],
    terms: { ...BRANDS, ...SONY, ...LATIN_NAME_SORTS, 'PlayStation™ Store': ['ms.pssc'] },
    spaced: true,
  }),
  de: record({
    extras: ['l.gwnt', ...SORT_BY_RATING],
    keys: 369,
    texts: 371,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} Bewertung)', other: '{{score}} ({{total}} Bewertungen)' },
      'l.results': { one: 'Zeige {{count}} Ergebnis', other: 'Zeige {{count}} Ergebnisse' },
      'ms.pssc': 'PlayStation™ Store Region',
      'l.gwnt': 'Spiele mit neuen Trailern',
    },
    equalToEnglish: [
      ...['filter.g', 'i.e', 'l.details', 'l.audio', 'l.region', 'l.addons', 'theme.system', 'ms.pssc'],
      ...lc('aa', 'af', 'ha', 'hi', 'lt', 'mg', 'na', 'ne', 'rn', 'sd', 'so', 'ss', 'st', 'tl', 'tn', 'ur'),
      ...cc('bh', 'cl', 'cr', 'ec', 'gt', 'hn', 'il', 'jp', 'kr', 'kw', 'mt', 'my'),
      ...cc('ni', 'om', 'pa', 'pe', 'pt', 'py', 'sv', 'th', 'tw', 'ua', 'uy'),
    ],
    terms: {
      ...BRANDS,
      ...SONY,
      ...LATIN_NAME_SORTS,
      'PlayStation™ Store': ['ms.pssc'],
      'PSN-Konto': ['disclaimer.account_disclaimer'],
      'Sony-Website': ['disclaimer.buy_disclaimer'],
    },
    spaced: true,
    glued: Object.keys(GERMAN_COMPOUNDS),
    forms: GERMAN_COMPOUNDS,
  }),
  es: record({
    extras: SORT_BY_RATING,
    keys: 368,
    texts: 370,
    quoted: {
      'l.ratings_v': {
        one: '{{score}} ({{total}} calificación)',
        other: '{{score}} ({{total}} calificaciones)',
      },
      'l.results': { one: 'Mostrar {{count}} Resultado', other: 'Mostrar {{count}} Resultados' },
      'ms.pssc': 'Región de PlayStation™ Store',
      'info.ped': 'La oferta termina el {{end}}',
      'dates.coming': 'Llega en {{year}}',
    },
    equalToEnglish: [
      'l.audio',
      ...lc('aa', 'af', 'ha', 'hi', 'lt', 'rn', 'sd', 'sg', 'sr', 'st', 'ur'),
      ...cc('ar', 'at', 'au', 'bg', 'bo', 'cl', 'co', 'cr', 'ec', 'gt', 'hk'),
      ...cc('hn', 'id', 'il', 'in', 'kw', 'mt', 'ni', 'pt', 'py', 'sv', 'uy'),
    ],
    terms: { ...BRANDS, ...SONY, ...LATIN_NAME_SORTS, 'PlayStation™ Store': ['ms.pssc'], App: ['feedback'] },
  }),
  pt: record({
    extras: SORT_BY_RATING,
    keys: 368,
    texts: 370,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} avaliação)', other: '{{score}} ({{total}} avaliações)' },
      'l.results': { one: 'Mostrar {{count}} Resultado', other: 'Mostrar {{count}} Resultados' },
      'ms.pssc': 'Região da PlayStation™ Store',
      'info.ped': 'A oferta termina {{end}}',
      'dates.coming': 'Chegando em {{year}}',
    },
    equalToEnglish: [
      ...lc('aa', 'bn', 'ff', 'hi', 'lt', 'na', 'ps', 'sd', 'so', 'to', 'ur'),
      ...cc('ar', 'bh', 'cl', 'cr', 'ec', 'gt', 'hk', 'hn', 'il', 'mt', 'pe', 'pt', 'qa', 'sv', 'tw'),
    ],
    terms: {
      ...BRANDS,
      ...SONY,
      ...LATIN_NAME_SORTS,
      'PlayStation™ Store': ['ms.pssc'],
      Feedback: ['ms.feedback'],
      App: ['feedback'],
      login: ['info.s_i', 'info.dac_google', 'info.dac_apple', 'migration.advise'],
    },
  }),
  ja: record({
    extras: [...SORT_BY_RATING, ...UNLISTED_COUNTRIES],
    keys: 371,
    texts: 373,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} 評価)', other: '{{score}} ({{total}} 評価)' },
      'l.results': { one: '{{count}} の結果を表示', other: '{{count}} の結果を表示' },
      'ms.pssc': 'PlayStation™ストアの地域',
      'info.ped': 'オファーは{{end}}で終了します',
      'dates.coming': '{{year}}年に来ます',
      'info.s_i': '[[:bold]]{{name}}[[/:bold]]アカウントにサインインしてください',
    },
    equalToEnglish: [],
    script: 'japanese',
    terms: { ...BRANDS, ...LATIN_NAME_SORTS, 'PlayStation™': ['ms.pssc'] },
    // Japanese opens with the bold name where English has it in the middle.
    forms: {
      'info.s_u': /^\[\[:bold\]\]/,
      'migration.advise': /^\[\[:bold\]\]/,
      'product_liked_pop_up.like_message': /^\[\[:bold\]\]/,
      'product_liked_pop_up.concept_like_message': /^\[\[:bold\]\]/,
    },
  }),
  ko: record({
    extras: [...SORT_BY_RATING, ...UNLISTED_COUNTRIES],
    keys: 371,
    texts: 373,
    onePluralText: true,
    quoted: {
      'l.results': { one: '{{count}} 개의 결과 표시', other: '{{count}} 개의 결과 표시' },
      'dates.coming': '{{year}}년에 나옵니다',
    },
    equalToEnglish: [],
    script: 'hangul',
    terms: {
      ...LATIN_NAME_SORTS,
      'PlayStation™': ['ms.pssc'],
      PSN: BRANDS.PSN,
      Google: BRANDS.Google,
      Apple: ['info.dac_apple'],
      애플: ['a.s_iwa'],
      소니: ['disclaimer.buy_disclaimer'],
      X: BRANDS.X,
    },
    spaced: true,
    // Particles join what they follow.
    glued: [
      'info.p_r_e',
      'info.n_t_in_wl',
      'info.ped',
      'product_liked_pop_up.like_message',
      'product_liked_pop_up.concept_like_message',
      'product_liked_pop_up.library_message',
      'fav_flow.create_collection.char_counter',
      'dates.coming',
      'other_app_promo.title',
    ],
    characters: NO_STRAY_MARKS,
    forms: { 'ms.pssc': /PlayStation™ ?스토어/ },
  }),
  tr: record({
    extras: UNLISTED_COUNTRIES,
    keys: 369,
    texts: 371,
    quoted: {
      'l.ratings_v': {
        one: '{{score}} ({{total}} Değerlendirme)',
        other: '{{score}} ({{total}} Değerlendirmeler)',
      },
      'l.results': { one: '{{count}} Sonuç Göster', other: '{{count}} Sonuçlar Göster' },
      'info.n_t_in_wl': "Henüz [[:bold]]{{name}}[[/:bold]]'na hiçbir şey eklememişsiniz",
    },
    equalToEnglish: [
      ...lc('aa', 'ha', 'mg', 'sd'),
      ...cc('gt', 'hk', 'hn', 'mt', 'pa', 'pe', 'py', 'sv', 'uy'),
    ],
    terms: { ...BRANDS, ...SONY, ...STORE_NAME },
    spaced: true,
    // Case suffixes join the name they follow, after an apostrophe.
    glued: [
      'info.n_t_in_wl',
      'info.ped',
      'product_liked_pop_up.like_message',
      'product_liked_pop_up.concept_like_message',
      'product_liked_pop_up.library_message',
      'dates.coming',
      'other_app_promo.title',
    ],
    characters: NO_STRAY_MARKS,
  }),
  pl: record({
    extras: UNLISTED_COUNTRIES,
    keys: 369,
    texts: 375,
    pluralCategories: ['one', 'few', 'many', 'other'],
    quoted: {
      'l.ratings_v': {
        one: '{{score}} ({{total}} ocena)',
        few: '{{score}} ({{total}} oceny)',
        many: '{{score}} ({{total}} ocen)',
        other: '{{score}} ({{total}} ocen)',
      },
      'l.results': {
        one: 'Pokaż {{count}} wynik',
        few: 'Pokaż {{count}} wyniki',
        many: 'Pokaż {{count}} wyników',
        other: 'Pokaż {{count}} wyników',
      },
    },
    equalToEnglish: [
      ...['i.e', 'l.region'],
      ...lc('aa', 'af', 'ha', 'hi', 'kg', 'sd', 'ur'),
      ...cc('at', 'au', 'cl', 'hn', 'kr', 'mt', 'om', 'pa', 'pe'),
    ],
    terms: { ...BRANDS, ...SONY, ...STORE_NAME },
    spaced: true,
    characters: NO_STRAY_MARKS,
  }),
  uk: record({
    extras: [],
    keys: 366,
    texts: 372,
    pluralCategories: ['one', 'few', 'many', 'other'],
    quoted: {
      'l.ratings_v': {
        one: '{{score}} ({{total}} оцінка)',
        few: '{{score}} ({{total}} оцінки)',
        many: '{{score}} ({{total}} оцінок)',
        other: '{{score}} ({{total}} оцінок)',
      },
      'l.results': {
        one: 'Показати {{count}} результат',
        few: 'Показати {{count}} результати',
        many: 'Показати {{count}} результатів',
        other: 'Показати {{count}} результатів',
      },
    },
    equalToEnglish: [],
    script: 'cyrillic',
    terms: { ...BRANDS, ...SONY, ...STORE_NAME, '(А-Я)': ['sort.n.a'], '(Я-А)': ['sort.n.d'] },
    spaced: true,
    characters: NO_STRAY_MARKS,
  }),
  da: nordic({
    keys: 366,
    texts: 368,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} vurdering)', other: '{{score}} ({{total}} vurderinger)' },
      'l.results': { one: 'Vis {{count}} resultat', other: 'Vis {{count}} resultater' },
    },
    equalToEnglish: [
      ...['filter.g', 'l.region', 'theme.system'],
      ...lc('aa', 'af', 'ha', 'hi', 'la', 'ms', 'na', 'ps', 'rn', 'sd', 'st', 'sw', 'tl', 'tn', 'ur'),
      ...cc('ar', 'bh', 'bo', 'ca', 'cl', 'co', 'cr', 'ec', 'fi', 'gt', 'hn', 'il', 'jp', 'kr', 'kw', 'lu'),
      ...cc('mt', 'mx', 'my', 'ni', 'nz', 'om', 'pa', 'pe', 'pt', 'py', 'qa', 'sg', 'sv', 'th', 'tw', 'ua'),
      ...cc('uy'),
    ],
    terms: NORDIC_TERMS('Å'),
    glued: ['migration.advise'],
    forms: { ...NORDIC_FORMS, ...KONTO_AFTER_NAME, ...ENDS_WITH_NAME },
  }),
  fi: nordic({
    missing: ['lc.in'],
    keys: 365,
    texts: 367,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} arvostelu)', other: '{{score}} ({{total}} arvostelua)' },
      'l.results': { one: 'Näytä {{count}} tulos', other: 'Näytä {{count}} tulosta' },
      'other_app_promo.title': 'Pelaatko myös {{console}}-konsolilla? Meillä on siihen sovellus!',
    },
    equalToEnglish: [
      'filter.g',
      ...lc('bn', 'ha', 'hi', 'kg', 'na', 'ne', 'ps', 'rn', 'sd', 'so', 'st', 'sw', 'tl', 'to', 'ur'),
      ...cc('au', 'bg', 'bh', 'bo', 'cl', 'cr', 'ec', 'gt', 'hn', 'id', 'il', 'kr', 'kw', 'mt'),
      ...cc('ni', 'om', 'pa', 'pe', 'py', 'qa', 'ro', 'sg', 'si', 'sk', 'sv', 'tw', 'uy'),
    ],
    terms: NORDIC_TERMS('Ö'),
    glued: ['migration.advise', 'other_app_promo.title'],
    // A case form of a noun follows the bold name after a blank and a hyphen; the collection comes last.
    forms: {
      ...NORDIC_FORMS,
      ...ENDS_WITH_NAME,
      'migration.advise': /\[\[\/:bold\]\]-\p{L}/u,
      'info.s_i': /\[\[\/:bold\]\] -tili/,
      'info.s_u': /\[\[\/:bold\]\] -tili/,
      'disclaimer.account_disclaimer': /\[\[\/:bold\]\] -tili/,
      'fav_flow.delete_collection.message': /\[\[\/:bold\]\] -\p{L}/u,
      'product_liked_pop_up.like_message': COLLECTION_LAST,
      'product_liked_pop_up.library_message': COLLECTION_LAST,
      'product_liked_pop_up.concept_like_message': new RegExp(
        `\\{\\{concept\\}\\}\\[\\[/:bold\\]\\] -\\p{L}[\\s\\S]*${COLLECTION_LAST.source}`,
        'u',
      ),
    },
  }),
  nl: nordic({
    keys: 366,
    texts: 368,
    quoted: {
      'l.ratings_v': {
        one: '{{score}} ({{total}} beoordeling)',
        other: '{{score}} ({{total}} beoordelingen)',
      },
      'l.results': { one: 'Toon {{count}} resultaat', other: 'Toon {{count}} resultaten' },
      'l.addons': 'Add-ons',
    },
    equalToEnglish: [
      ...['filter.g', 'l.cs', 'l.main', 'l.details', 'l.audio', 'l.ed', 'spread_the_word.action'],
      ...lc('aa', 'af', 'cy', 'ff', 'ha', 'hi', 'kg', 'ps', 'rn', 'sd', 'sw', 'tl', 'ur'),
      ...cc('ca', 'co', 'cr', 'cy', 'ec', 'fi', 'gt', 'hn', 'in', 'jp', 'kr', 'mt', 'mx'),
      ...cc('ni', 'om', 'pa', 'pe', 'pt', 'py', 'qa', 'sg', 'sv', 'th', 'tw', 'uy'),
    ],
    terms: NORDIC_TERMS('Z'),
    forms: { ...NORDIC_FORMS, ...ENDS_WITH_NAME, 'migration.advise': /\[\[\/:bold\]\] / },
  }),
  no: nordic({
    keys: 366,
    texts: 368,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} vurdering)', other: '{{score}} ({{total}} vurderinger)' },
      'l.results': { one: 'Vis {{count}} resultat', other: 'Vis {{count}} resultater' },
    },
    equalToEnglish: [
      ...['l.region', 'theme.system'],
      ...lc('aa', 'af', 'bn', 'ha', 'hi', 'la', 'ps', 'rn', 'sd', 'so', 'st', 'sw', 'th', 'tl', 'tn', 'ur'),
      ...cc('ar', 'au', 'bg', 'bh', 'bo', 'ca', 'cl', 'co', 'cr', 'ec', 'fi', 'gt', 'hn', 'id', 'il', 'in'),
      ...cc('jp', 'kr', 'kw', 'lu', 'mt', 'mx', 'my', 'ni', 'nz', 'om', 'pa', 'pe', 'pt', 'py', 'qa', 'ro'),
      ...cc('sg', 'si', 'sk', 'sv', 'th', 'tw', 'uy'),
    ],
    terms: NORDIC_TERMS('Å'),
    glued: ['migration.advise'],
    // Like English, the text goes on after the collection's name.
    forms: { ...NORDIC_FORMS, ...KONTO_AFTER_NAME, 'info.n_t_in_wl': /\[\[\/:bold\]\] \p{L}/u },
  }),
  sv: nordic({
    missing: ['lc.in'],
    keys: 365,
    texts: 367,
    onePluralText: true,
    quoted: {
      'l.ratings_v': { one: '{{score}} ({{total}} betyg)', other: '{{score}} ({{total}} betyg)' },
      'l.results': { one: 'Visa {{count}} resultat', other: 'Visa {{count}} resultat' },
    },
    equalToEnglish: [
      ...['filter.g', 'l.region', 'theme.system'],
      ...lc('aa', 'af', 'ff', 'ha', 'hi', 'kg', 'la', 'ps', 'rn', 'sd', 'sw', 'tl', 'tn', 'ur'),
      ...cc('ar', 'bh', 'bo', 'cl', 'co', 'cr', 'ec', 'fi', 'gt', 'hn', 'il', 'jp', 'kr', 'kw'),
      ...cc('mt', 'my', 'ni', 'om', 'pa', 'pe', 'pt', 'py', 'qa', 'sg', 'sv', 'th', 'tw', 'uy'),
    ],
    terms: NORDIC_TERMS('Ö'),
    glued: ['migration.advise', 'disclaimer.account_disclaimer'],
    forms: {
      ...NORDIC_FORMS,
      ...KONTO_AFTER_NAME,
      ...ENDS_WITH_NAME,
      'disclaimer.account_disclaimer': /\[\[\/:bold\]\]-konto\.$/,
    },
  }),
} satisfies Record<string, TableRecord>;

// Every table of the app, by the code of its record.
const tables: [code: keyof typeof records, table: unknown][] = [
  ['ru', russianTable],
  ['fr', frenchTable],
  ['it', italianTable],
  ['de', germanTable],
  ['es', spanishTable],
  ['pt', portugueseTable],
  ['ja', japaneseTable],
  ['da', danishTable],
  ['fi', finnishTable],
  ['nl', dutchTable],
  ['no', norwegianTable],
  ['sv', swedishTable],
  ['ko', koreanTable],
  ['tr', turkishTable],
  ['pl', polishTable],
  ['uk', ukrainianTable],
];

// These tests read the app's real tables, so they move with the texts. A new plain key in the
// English tree shifts the counts of the records: the Ukrainian one would go from 366 keys and 372
// texts to 367 and 373 once its table has the key, or would name the key under missing and keep
// its counts.
describe('translation tables', () => {
  // The code fills the %s, so a failure names its language. Because records is checked with
  // satisfies and not annotated, its codes stay known to the compiler, and a pair whose code has
  // no record does not compile. The reverse is not enforced: a new language needs its record and
  // also its pair in the list, or its table is not run here.
  it.each(tables)('%s keeps the English tree and its own record', (code, table) => {
    // Comparing with an empty list, and not just testing its length, makes a failing run print the
    // messages themselves. Each names the key and what is wrong with it, so several faults of one
    // table can be mended from a single run.
    expect(tableFaults(table, records[code], englishTable)).toEqual([]);
  });
});

// The tables above can only show that nothing is reported. This suite shows that faults are
// reported, and with which words. It uses fixed samples, so an edit to a real translation does not
// disturb it, though several of the sample records borrow patterns from the real records and
// follow changes to those.
describe('the table check', () => {
  // The reference for the French sample: 13 keys and 14 texts. The empty key counts as one of
  // each, and l.ratings_v is one key with two texts. The other entries each bring something the
  // check looks at: bold runs, two placeholders in a fixed order, a plus sign right before a
  // placeholder, a text in capitals, a line break, a brand and a letter range. Adding or removing
  // an entry changes the numbers in the records and in the expected messages below.
  const english = {
    '': '',
    a: { co: 'Continue', s_iwa: 'Signed in with Apple' },
    info: {
      s_i: 'Sign in to your [[:bold]]{{name}}[[/:bold]] account',
      r_n: 'Receive notifications about:',
    },
    l: {
      wtg: 'WATCH AN AD TO GET +{{minutes}} MINUTES',
      wtgwl: 'Watch an ad to add +{{slots}}',
      ratings_v: { one: '{{score}} ({{total}} Rating)', other: '{{score}} ({{total}} Ratings)' },
    },
    lc: { lt: 'Lithuanian' },
    sort: { n: { a: 'Title (A-Z)' } },
    filters: { preparing: 'Preparing the data...\nPlease wait' },
    like: 'You have added [[:bold]]{{name}}[[/:bold]] to your [[:bold]]{{collection}}[[/:bold]] collection.',
    other_app_promo: { title: "Do you play on {{console}} as well? We've got an app for you!" },
  };
  // A table without faults, which the cases below spoil one rule at a time. lc.lt stays English on
  // purpose, as its record lists it. The spaces before the marks differ: no-break ones before ?
  // and ! in the promo title, an ordinary one before the colon in info.r_n, and cases below swap
  // each for the other kind. Cases must pass this very object, since the reference table is chosen
  // by comparing with it.
  const french = {
    '': '',
    a: { co: 'Continuer', s_iwa: 'Connecté avec Apple' },
    info: {
      s_i: 'Connectez-vous à votre compte [[:bold]]{{name}}[[/:bold]]',
      r_n: 'Recevoir des notifications concernant :',
    },
    l: {
      wtg: 'REGARDEZ UNE PUB POUR OBTENIR +{{minutes}} MINUTES',
      wtgwl: 'Regardez une pub pour ajouter +{{slots}}',
      ratings_v: { one: '{{score}} ({{total}} évaluation)', other: '{{score}} ({{total}} évaluations)' },
    },
    lc: { lt: 'Lithuanian' },
    sort: { n: { a: 'Titre (A-Z)' } },
    filters: { preparing: 'Préparation des données...\nVeuillez patienter' },
    like: 'Vous avez ajouté [[:bold]]{{name}}[[/:bold]] à votre collection [[:bold]]{{collection}}[[/:bold]].',
    other_app_promo: {
      title: 'Vous jouez aussi sur {{console}}\u00a0? Nous avons une application pour vous\u00a0!',
    },
  };
  // Script, spacing, plural categories and forms come from the real French record, so its patterns
  // are tested along the way; both keys they name are in the sample. The fields replaced here
  // would otherwise speak of keys the sample lacks: the extras sort.rating.a and sort.rating.d,
  // for one, would be reported as missing. The counts are those of the sample, 13 keys and 14
  // texts.
  const frenchRecord: TableRecord = {
    ...records.fr,
    extras: [],
    keys: 13,
    texts: 14,
    quoted: {},
    equalToEnglish: ['lc.lt'],
    terms: { Apple: ['a.s_iwa'], '(A-Z)': ['sort.n.a'] },
  };
  // The other scripts and joined forms, on three keys of their own.
  const sample = (signedInWithApple: string, signIn: string, titleAToZ: string) => ({
    '': '',
    a: { s_iwa: signedInWithApple },
    info: { s_i: signIn },
    sort: { n: { a: titleAToZ } },
  });
  // The English side for the five smaller samples. It takes its texts from the larger reference,
  // so the two cannot drift apart. With the empty key it has four keys, and with no plural entry
  // four texts.
  const few = sample(english.a.s_iwa, english.info.s_i, english.sort.n.a);
  // Starts from the French sample's record and keeps its Latin script, its spacing rule and its
  // two terms. The forms have to be emptied because they name other_app_promo.title and info.r_n,
  // and equalToEnglish because it names lc.lt; none of these keys is in the small samples. The
  // records below change only what their language needs.
  const fewRecord = { ...frenchRecord, keys: 4, texts: 4, equalToEnglish: [], forms: {} };
  // The range is written with Cyrillic letters, and its first one merely looks like a Latin A.
  // Typing it on a Latin keyboard breaks two rules at once, the script and the required term, as
  // the case with (A-Z) shows. The bold name has a blank before it and ends the text, which
  // satisfies the spacing rule.
  const russian = sample(
    'Вход выполнен через Apple',
    'Войдите в свой аккаунт [[:bold]]{{name}}[[/:bold]]',
    'Название (А-Я)',
  );
  // The terms are replaced as a whole, not added to: the inherited (A-Z) would be missing from a
  // Russian text. Apple stays listed, and that is what lets its Latin letters pass in a Cyrillic
  // text, while the unlisted word "account" in a case below is reported as outside the script.
  const russianRecord: TableRecord = {
    ...fewRecord,
    script: 'cyrillic',
    terms: { Apple: ['a.s_iwa'], '(А-Я)': ['sort.n.a'] },
  };
  // The noun hangs on the bold name by a hyphen placed after the closing marker. Two cases move
  // it, once behind a blank and once inside the run. The second also alters the content of the run
  // from {{name}} to {{name}}-Konto, so it yields one message more.
  const german = sample(
    'Mit Apple angemeldet',
    'Melde dich bei deinem [[:bold]]{{name}}[[/:bold]]-Konto an',
    'Titel (A-Z)',
  );
  // Only the pattern for info.s_i is borrowed, because the other German compounds belong to keys
  // outside this sample. The glued entry and the pattern are separate rules, so a noun set apart
  // by a blank is expected to give two messages: no ending joined, and no match with the pattern.
  const germanRecord: TableRecord = {
    ...fewRecord,
    glued: ['info.s_i'],
    forms: { 'info.s_i': records.de.forms['info.s_i'] },
  };
  // The word after the bold name follows it with neither blank nor hyphen, as Japanese is written.
  // The sort text keeps the Latin range and needs its katakana word: with "Name (A-Z)" the case
  // below expects one message for the Latin word and another for having no Japanese letters at
  // all.
  const japanese = sample(
    'Apple でサインイン済み',
    '[[:bold]]{{name}}[[/:bold]]アカウントにサインインしてください',
    'タイトル (A-Z)',
  );
  // The spacing rule must be switched off, since it is inherited as on from the French record and
  // would report the letter right after the bold run in info.s_i. The terms Apple and (A-Z) are
  // inherited too and fit the sample as they are.
  const japaneseRecord: TableRecord = { ...fewRecord, script: 'japanese', spaced: false };
  // The particle 에 is joined straight to the closing bold marker, and the brand is written in
  // Hangul. The cases below shift the particle behind a blank or into the run.
  const korean = sample('애플로 로그인됨', '[[:bold]]{{name}}[[/:bold]]에 로그인하세요', '제목 (A-Z)');
  // Unlike Japanese, Korean keeps the spacing rule and lists its exceptions key by key. With an
  // empty glued list the untouched sample is already at fault, which one case below relies on. The
  // term has to be the Hangul 애플, as the sample holds no Latin Apple. The characters come from the
  // real record, so the case with brackets and a percent sign tests the pattern that the app's
  // table is held to.
  const koreanRecord: TableRecord = {
    ...fewRecord,
    script: 'hangul',
    terms: { 애플: ['a.s_iwa'], '(A-Z)': ['sort.n.a'] },
    glued: ['info.s_i'],
    characters: records.ko.characters,
  };
  // Stands for the tables with the stricter Nordic rules: a compound after the bold name, a range
  // that ends in Ö, and no marks beyond the few allowed.
  const swedish = sample(
    'Inloggad med Apple',
    'Logga in på ditt [[:bold]]{{name}}[[/:bold]]-konto',
    'Titel (A-Ö)',
  );
  // exclusiveTerms turns the term list into a ban elsewhere: Apple must be in a.s_iwa and may not
  // be in info.s_i, where a case below puts it. The borrowed character pattern leaves out the
  // apostrophe. The forms stay empty, so glued asks for some joined ending here without fixing
  // that it is -konto.
  const swedishRecord: TableRecord = {
    ...fewRecord,
    terms: { Apple: ['a.s_iwa'], '(A-Ö)': ['sort.n.a'] },
    exclusiveTerms: true,
    glued: ['info.s_i'],
    characters: records.sv.characters,
  };

  /** A copy of a table with some values replaced; undefined takes the key out. */
  const edited = (table: object, edits: [key: string, value: unknown][]) => {
    // The samples are shared by the cases, so an edit made in place would spoil the ones that run
    // later. The trip through JSON copies the nested groups as well, which a spread would not, and
    // loses nothing because the samples hold only texts and plain objects. The edits are then
    // applied in the order given.
    const copy = JSON.parse(JSON.stringify(table));
    for (const [key, value] of edits) {
      const path = key.split('.');
      const node = path.slice(0, -1).reduce((group, name) => group[name], copy);
      // The path leads to the parent group, and the last part is set or removed there.
      // 'l.ratings_v.zero' therefore adds a form to the plural object, and '' splits into one
      // empty part, so the empty key of the table itself is written. Groups on the way must exist,
      // or the walk throws. Removing needs delete: a key set to undefined would still be listed
      // among the keys.
      if (value === undefined) delete node[path[path.length - 1]];
      else node[path[path.length - 1]] = value;
    }
    // With an empty edit list this is a plain copy, as used by the cases that change only the
    // record. The copy is never the same object as the sample, so code that has to recognise a
    // sample must look at the original.
    return copy;
  };
  // The four Russian categories, on the French sample's words.
  const fourForms = {
    one: '{{score}} ({{total}} évaluation)',
    few: '{{score}} ({{total}} évaluations)',
    many: '{{score}} ({{total}} évaluations)',
    other: '{{score}} ({{total}} évaluations)',
  };
  // The rest holds one, many and other. The dropped form is renamed because few already names the
  // small English table in this scope, and a second const of that name would not compile.
  const { few: _few, ...fourFormsWithoutFew } = fourForms;

  // Each row gives a title, a sample, its record, the edits and the full list of messages in
  // order. One edit may cause several: taking out a.co also lowers both counts, while renaming it
  // to a.cx leaves them at 13 and 14. A plural object in place of a text makes 14 - 1 + 2 = 15
  // texts. Found plural categories appear in alphabetical order, the wanted ones in the record's
  // order. Pattern messages are built from the record's own expression, so they follow a change to
  // it.
  it.each<[string, object, TableRecord, [string, unknown][], string[]]>([
    [
      'a missing key',
      french,
      frenchRecord,
      [['a.co', undefined]],
      ['a.co: missing', '12 keys instead of 13', '13 texts instead of 14'],
    ],
    [
      'a misspelt key',
      french,
      frenchRecord,
      [
        ['a.co', undefined],
        ['a.cx', 'Continuer'],
      ],
      ['a.co: missing', 'a.cx: not expected'],
    ],
    [
      'a listed extra key left out',
      french,
      { ...frenchRecord, extras: ['sort.rating.a'], keys: 14, texts: 15 },
      [],
      ['sort.rating.a: missing', '13 keys instead of 14', '14 texts instead of 15'],
    ],
    [
      'an English key the record counts as missing',
      french,
      { ...frenchRecord, missing: ['a.co'], keys: 12, texts: 13 },
      [],
      ['a.co: not expected', '13 keys instead of 12', '14 texts instead of 13'],
    ],
    ['an empty value', french, frenchRecord, [['a.co', '']], ['a.co: empty']],
    ['a text in the empty key', french, frenchRecord, [['', 'x']], ['the empty key holds a text']],
    ['a number for a text', french, frenchRecord, [['a.co', 5]], ['a.co: not a text']],
    [
      'a plural object for a text',
      french,
      frenchRecord,
      [['a.co', { one: 'Continuer', other: 'Continuer' }]],
      ['a.co: a plural object', '15 texts instead of 14'],
    ],
    [
      'a text for a plural object',
      french,
      frenchRecord,
      [['l.ratings_v', '{{score}} ({{total}})']],
      ['l.ratings_v: not a plural object', '13 texts instead of 14'],
    ],
    [
      'a plural object with a zero form',
      french,
      frenchRecord,
      [['l.ratings_v.zero', '{{score}} ({{total}} évaluation)']],
      ['l.ratings_v: plural categories [one, other, zero] instead of [one, other]', '15 texts instead of 14'],
    ],
    [
      'a plural object without its other form',
      french,
      frenchRecord,
      [['l.ratings_v.other', undefined]],
      ['l.ratings_v: plural categories [one] instead of [one, other]', '13 texts instead of 14'],
    ],
    [
      'Russian forms with "other" apart from "many"',
      french,
      { ...frenchRecord, pluralCategories: records.ru.pluralCategories, texts: 16 },
      [['l.ratings_v', { ...fourForms, other: fourForms.one }]],
      ['l.ratings_v: "other" differs from "many"'],
    ],
    [
      'Russian forms without "few"',
      french,
      { ...frenchRecord, pluralCategories: records.ru.pluralCategories, texts: 15 },
      [['l.ratings_v', fourFormsWithoutFew]],
      ['l.ratings_v: plural categories [many, one, other] instead of [one, few, many, other]'],
    ],
    [
      'a renamed placeholder',
      french,
      frenchRecord,
      [['l.wtgwl', 'Regardez une pub pour ajouter +{{places}}']],
      ['l.wtgwl: placeholders [places] instead of [slots]', 'l.wtgwl: "+" not right before {{slots}}'],
    ],
    [
      'a lost placeholder',
      french,
      frenchRecord,
      [['l.ratings_v.other', '{{score}} (évaluations)']],
      ['l.ratings_v.other: placeholders [score] instead of [score, total]'],
    ],
    [
      'an added placeholder',
      french,
      frenchRecord,
      [['a.co', 'Continuer {{name}}']],
      ['a.co: placeholders [name] instead of []'],
    ],
    [
      'placeholders out of order',
      french,
      frenchRecord,
      [['l.ratings_v.one', '{{total}} évaluation ({{score}})']],
      ['l.ratings_v.one: placeholders [total, score] instead of [score, total]'],
    ],
    ['a half-closed placeholder', french, frenchRecord, [['a.co', 'Continuer }']], ['a.co: stray brace']],
    [
      'a bold run around a placeholder and words',
      french,
      frenchRecord,
      [['like', 'Vous avez ajouté [[:bold]]{{name}} à votre collection {{collection}}[[/:bold]].']],
      ['like: bold runs [{{name}} à votre collection {{collection}}] instead of [{{name}}, {{collection}}]'],
    ],
    [
      'a bold run lost',
      french,
      frenchRecord,
      [['info.s_i', 'Connectez-vous à votre compte {{name}}']],
      ['info.s_i: bold runs [] instead of [{{name}}]'],
    ],
    [
      'an English value the record does not list',
      french,
      frenchRecord,
      [['a.co', 'Continue']],
      ['a.co: equal to English'],
    ],
    [
      'a listed value that is translated',
      french,
      frenchRecord,
      [['lc.lt', 'Lituanien']],
      ['lc.lt: differs from English'],
    ],
    [
      'a quoted text in other capitals',
      french,
      { ...frenchRecord, quoted: { 'a.co': 'Continuer' } },
      [['a.co', 'continuer']],
      ['a.co: not the quoted value'],
    ],
    [
      'a quoted plural text reworded',
      french,
      { ...frenchRecord, quoted: { 'l.ratings_v': french.l.ratings_v } },
      [['l.ratings_v.one', '{{score}} ({{total}} note)']],
      ['l.ratings_v: not the quoted value'],
    ],
    [
      'l.wtg in small letters',
      french,
      frenchRecord,
      [['l.wtg', 'REGARDEZ UNE PUB POUR OBTENIR +{{minutes}} minutes']],
      ['l.wtg: not in capitals'],
    ],
    [
      'a blank between "+" and the minutes',
      french,
      frenchRecord,
      [['l.wtg', 'REGARDEZ UNE PUB POUR OBTENIR + {{minutes}} MINUTES']],
      ['l.wtg: "+" not right before {{minutes}}'],
    ],
    [
      'no "+" before the slots',
      french,
      frenchRecord,
      [['l.wtgwl', 'Regardez une pub pour ajouter {{slots}}']],
      ['l.wtgwl: "+" not right before {{slots}}'],
    ],
    [
      'the preparing text on one line',
      french,
      frenchRecord,
      [['filters.preparing', 'Préparation des données... Veuillez patienter']],
      ['filters.preparing: not two lines'],
    ],
    [
      'the preparing text on three lines',
      french,
      frenchRecord,
      [['filters.preparing', 'Préparation\ndes données...\nVeuillez patienter']],
      ['filters.preparing: not two lines'],
    ],
    [
      'a brand translated',
      french,
      frenchRecord,
      [['a.s_iwa', 'Connecté avec Pomme']],
      ['a.s_iwa: lacks "Apple"'],
    ],
    [
      'an ordinary blank before the question mark',
      french,
      frenchRecord,
      [
        [
          'other_app_promo.title',
          'Vous jouez aussi sur {{console}} ? Nous avons une application pour vous\u00a0!',
        ],
      ],
      [`other_app_promo.title: does not match ${records.fr.forms['other_app_promo.title']}`],
    ],
    [
      'no space before the exclamation mark',
      french,
      frenchRecord,
      [
        [
          'other_app_promo.title',
          'Vous jouez aussi sur {{console}}\u00a0? Nous avons une application pour vous!',
        ],
      ],
      [`other_app_promo.title: does not match ${records.fr.forms['other_app_promo.title']}`],
    ],
    [
      'a no-break space before the colon',
      french,
      frenchRecord,
      [['info.r_n', 'Recevoir des notifications concernant\u00a0:']],
      [`info.r_n: does not match ${records.fr.forms['info.r_n']}`],
    ],
    [
      'a letter right before a bold run',
      french,
      frenchRecord,
      [
        [
          'like',
          'Vous avez ajouté [[:bold]]{{name}}[[/:bold]] à la collection-x[[:bold]]{{collection}}[[/:bold]].',
        ],
      ],
      ['like: [[:bold]]{{collection}}[[/:bold]] touches a letter'],
    ],
    [
      'a letter right after a placeholder',
      french,
      frenchRecord,
      [['l.ratings_v.one', '{{score}} ({{total}}évaluation)']],
      ['l.ratings_v.one: {{total}} touches a letter'],
    ],
    [
      'a Russian text with a Latin word',
      russian,
      russianRecord,
      [['info.s_i', 'Войдите в свой account [[:bold]]{{name}}[[/:bold]]']],
      ['info.s_i: letters outside the cyrillic script'],
    ],
    [
      'a Russian name sort in Latin letters',
      russian,
      russianRecord,
      [['sort.n.a', 'Название (A-Z)']],
      ['sort.n.a: letters outside the cyrillic script', 'sort.n.a: lacks "(А-Я)"'],
    ],
    [
      'a Russian ending joined to a bold name',
      russian,
      russianRecord,
      [['info.s_i', 'Войдите в аккаунт [[:bold]]{{name}}[[/:bold]]а']],
      ['info.s_i: [[:bold]]{{name}}[[/:bold]] touches a letter'],
    ],
    [
      'a German noun spaced from the bold name',
      german,
      germanRecord,
      [['info.s_i', 'Melde dich bei deinem [[:bold]]{{name}}[[/:bold]] Konto an']],
      [
        'info.s_i: no ending joined to a placeholder or bold run',
        `info.s_i: does not match ${records.de.forms['info.s_i']}`,
      ],
    ],
    [
      'a German noun inside the bold run',
      german,
      germanRecord,
      [['info.s_i', 'Melde dich bei deinem [[:bold]]{{name}}-Konto[[/:bold]] an']],
      [
        'info.s_i: bold runs [{{name}}-Konto] instead of [{{name}}]',
        'info.s_i: no ending joined to a placeholder or bold run',
        `info.s_i: does not match ${records.de.forms['info.s_i']}`,
      ],
    ],
    [
      'a Japanese text with a Latin word',
      japanese,
      japaneseRecord,
      [['a.s_iwa', 'Apple で sign in']],
      ['a.s_iwa: letters outside the japanese script'],
    ],
    [
      'a Japanese text in Latin letters only',
      japanese,
      japaneseRecord,
      [['sort.n.a', 'Name (A-Z)']],
      ['sort.n.a: letters outside the japanese script', 'sort.n.a: no japanese letters'],
    ],
    [
      'a Korean particle apart from the name',
      korean,
      koreanRecord,
      [['info.s_i', '[[:bold]]{{name}}[[/:bold]] 에 로그인하세요']],
      ['info.s_i: no ending joined to a placeholder or bold run'],
    ],
    [
      'a Korean particle joined where the record lists none',
      korean,
      { ...koreanRecord, glued: [] },
      [],
      ['info.s_i: [[:bold]]{{name}}[[/:bold]] touches a letter'],
    ],
    [
      'a Korean particle inside the bold run',
      korean,
      koreanRecord,
      [['info.s_i', '[[:bold]]{{name}}에[[/:bold]] 로그인하세요']],
      [
        'info.s_i: bold runs [{{name}}에] instead of [{{name}}]',
        'info.s_i: no ending joined to a placeholder or bold run',
      ],
    ],
    [
      'a Korean text with a Latin word',
      korean,
      koreanRecord,
      [['info.s_i', '[[:bold]]{{name}}[[/:bold]]에 login']],
      ['info.s_i: letters outside the hangul script'],
    ],
    [
      'a percent sign and a bracket',
      korean,
      koreanRecord,
      [['a.s_iwa', '[애플로 로그인됨] 100%']],
      ['a.s_iwa: holds "[" "]" "%"'],
    ],
    [
      'a Turkish suffix after an apostrophe where the record lists none',
      french,
      frenchRecord,
      [['info.s_i', "[[:bold]]{{name}}[[/:bold]]'na giriş yapın"]],
      ['info.s_i: [[:bold]]{{name}}[[/:bold]] touches a letter'],
    ],
    [
      'an apostrophe where the marks are few',
      swedish,
      swedishRecord,
      [['a.s_iwa', "Inloggad med Apple's"]],
      ['a.s_iwa: holds "\'"'],
    ],
    [
      'a brand in a key of another',
      swedish,
      swedishRecord,
      [['info.s_i', 'Logga in med Apple på ditt [[:bold]]{{name}}[[/:bold]]-konto']],
      ['info.s_i: holds "Apple"'],
    ],
    [
      'plural forms of their own where one text serves',
      french,
      { ...frenchRecord, onePluralText: true },
      [],
      ['l.ratings_v: more than one text'],
    ],
  ])('finds %s', (_case, table, record, edits, expected) => {
    // The reference goes by the identity of the untouched sample, not of the edited copy: the
    // French one is read against the large English table, the others against the small one. The
    // whole list is compared, so an unexpected extra message or another order fails the case just
    // as a missing message does.
    expect(tableFaults(edited(table, edits), record, table === french ? english : few)).toEqual(expected);
  });

  // The counterpart to the cases above: each sample in its original state must give no message, so
  // what those cases report comes from their edit or from their changed record. Here the reference
  // stands in the row itself and is not worked out from the sample. A new sample belongs in this
  // list too.
  it.each([
    ['the French', french, frenchRecord, english],
    ['the Russian', russian, russianRecord, few],
    ['the German', german, germanRecord, few],
    ['the Japanese', japanese, japaneseRecord, few],
    ['the Korean', korean, koreanRecord, few],
    ['the Swedish', swedish, swedishRecord, few],
  ])('passes %s sample', (_case, table, record, reference) => {
    // The samples go in directly, without a copy, since nothing is edited. If this fails after a
    // change to a real record, look at what the sample's record borrows from it, such as the
    // French forms or the Korean characters.
    expect(tableFaults(table, record, reference)).toEqual([]);
  });
});
