import { tableFaults, type TableRecord } from '../../../test/translationContract';
import { englishTable } from '../english';
import frenchTable from './french';
import germanTable from './german';
import italianTable from './italian';
import japaneseTable from './japanese';
import portugueseTable from './portuguese';
import russianTable from './russian';
import spanishTable from './spanish';

const BRANDS = {
  Apple: ['a.s_iwa', 'info.dac_apple'],
  Google: ['info.dac_google'],
  PSN: ['disclaimer.account_disclaimer'],
  X: ['app_details.follow_on_x', 'spread_the_word.body'],
};
// In Latin letters everywhere but in Japanese, which writes it in katakana.
const SONY = { Sony: ['disclaimer.buy_disclaimer'] };
const LATIN_NAME_SORTS = { '(A-Z)': ['sort.n.a'], '(Z-A)': ['sort.n.d'] };
const SORT_BY_RATING = ['sort.rating.a', 'sort.rating.d'];
const ONE_OTHER: TableRecord['pluralCategories'] = ['one', 'other'];
const lc = (...codes: string[]) => codes.map((code) => `lc.${code}`);
const cc = (...codes: string[]) => codes.map((code) => `cc.${code}`);

// What a record does not say: no missing keys, the forms one and other, Latin letters, no spacing rule.
const record = (
  own: Omit<TableRecord, 'missing' | 'pluralCategories' | 'script' | 'spaced' | 'forms'> &
    Partial<TableRecord>,
): TableRecord => ({
  missing: [],
  pluralCategories: ONE_OTHER,
  script: 'latin',
  spaced: false,
  forms: {},
  ...own,
});

// Counts follow the English tree as it stands: its keys, plus each table's extras, less its missing keys.
const records = {
  ru: record({
    extras: SORT_BY_RATING,
    keys: 343,
    texts: 349,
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
    keys: 343,
    texts: 345,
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
    keys: 343,
    texts: 345,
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
    keys: 344,
    texts: 346,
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
    // The noun joins the bold name with a hyphen, outside the run.
    forms: {
      'info.s_i': /\[\[\/:bold\]\]-Konto/,
      'info.s_u': /\[\[\/:bold\]\]-Konto/,
      'disclaimer.account_disclaimer': /\[\[\/:bold\]\]-Konto/,
      'product_liked_pop_up.like_message': /\[\[\/:bold\]\]-Sammlung/,
      'product_liked_pop_up.concept_like_message': /\[\[\/:bold\]\]-Sammlung/,
    },
  }),
  es: record({
    extras: SORT_BY_RATING,
    keys: 343,
    texts: 345,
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
    keys: 343,
    texts: 345,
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
    extras: [...SORT_BY_RATING, 'cc.eg', 'cc.ee', 'cc.ge'],
    keys: 346,
    texts: 348,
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
];

describe('translation tables', () => {
  it.each(tables)('%s keeps the English tree and its own record', (code, table) => {
    expect(tableFaults(table, records[code], englishTable)).toEqual([]);
  });
});

describe('the table check', () => {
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
  const few = { '': '', a: { s_iwa: english.a.s_iwa }, info: { s_i: english.info.s_i }, sort: english.sort };
  const fewRecord = { ...frenchRecord, keys: 4, texts: 4, equalToEnglish: [], forms: {} };
  const russian = {
    '': '',
    a: { s_iwa: 'Вход выполнен через Apple' },
    info: { s_i: 'Войдите в свой аккаунт [[:bold]]{{name}}[[/:bold]]' },
    sort: { n: { a: 'Название (А-Я)' } },
  };
  const russianRecord: TableRecord = {
    ...fewRecord,
    script: 'cyrillic',
    terms: { Apple: ['a.s_iwa'], '(А-Я)': ['sort.n.a'] },
  };
  const german = {
    '': '',
    a: { s_iwa: 'Mit Apple angemeldet' },
    info: { s_i: 'Melde dich bei deinem [[:bold]]{{name}}[[/:bold]]-Konto an' },
    sort: { n: { a: 'Titel (A-Z)' } },
  };
  const germanRecord: TableRecord = { ...fewRecord, forms: { 'info.s_i': records.de.forms['info.s_i'] } };
  const japanese = {
    '': '',
    a: { s_iwa: 'Apple でサインイン済み' },
    info: { s_i: '[[:bold]]{{name}}[[/:bold]]アカウントにサインインしてください' },
    sort: { n: { a: 'タイトル (A-Z)' } },
  };
  const japaneseRecord: TableRecord = { ...fewRecord, script: 'japanese', spaced: false };

  /** A copy of a table with some values replaced; undefined takes the key out. */
  const edited = (table: object, edits: [key: string, value: unknown][]) => {
    const copy = JSON.parse(JSON.stringify(table));
    for (const [key, value] of edits) {
      const path = key.split('.');
      const node = path.slice(0, -1).reduce((group, name) => group[name], copy);
      if (value === undefined) delete node[path[path.length - 1]];
      else node[path[path.length - 1]] = value;
    }
    return copy;
  };
  // The four Russian categories, on the French sample's words.
  const fourForms = {
    one: '{{score}} ({{total}} évaluation)',
    few: '{{score}} ({{total}} évaluations)',
    many: '{{score}} ({{total}} évaluations)',
    other: '{{score}} ({{total}} évaluations)',
  };
  const { few: _few, ...fourFormsWithoutFew } = fourForms;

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
      [`info.s_i: does not match ${records.de.forms['info.s_i']}`],
    ],
    [
      'a German noun inside the bold run',
      german,
      germanRecord,
      [['info.s_i', 'Melde dich bei deinem [[:bold]]{{name}}-Konto[[/:bold]] an']],
      [
        'info.s_i: bold runs [{{name}}-Konto] instead of [{{name}}]',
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
  ])('finds %s', (_case, table, record, edits, expected) => {
    expect(tableFaults(edited(table, edits), record, table === french ? english : few)).toEqual(expected);
  });

  it.each([
    ['the French', french, frenchRecord, english],
    ['the Russian', russian, russianRecord, few],
    ['the German', german, germanRecord, few],
    ['the Japanese', japanese, japaneseRecord, few],
  ])('passes %s sample', (_case, table, record, reference) => {
    expect(tableFaults(table, record, reference)).toEqual([]);
  });
});
