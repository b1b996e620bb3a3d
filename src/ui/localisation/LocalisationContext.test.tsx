/*
 * Runs the localisation provider over a real store and reads what a small consumer receives from
 * it. Tests set the store's locale, render, then look either at the drawn text or at the latest
 * context value, whose functions they call directly. The recorded renders also show when the
 * provider hands out a new value. The translation engine is shared by all the tests, so its
 * language is put back before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { makeStore } from '../../app/store/makeStore';
import { i18n, l as coreL } from '../../i18n';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import {
  LocalisationContext,
  LocalisationContextProvider,
  type LocalisationContextValue,
} from './LocalisationContext';
import { whenRestored } from '../../../test/watchedStore';

// A small German table until the real one exists; the provider stores it through addTranslation.
jest.mock('../../i18n/loaders', () => {
  // The factory is hoisted above the imports, so it fetches the real loaders itself. Only German
  // is replaced; the other languages keep their own loaders.
  const actual = jest.requireActual('../../i18n/loaders');
  const german = { a: { co: 'Weiter' }, l: { main: 'Startseite' }, library: { name: 'Spielebibliothek' } };
  return {
    ...actual,
    localisationLoaders: { ...actual.localisationLoaders, de: () => ({ translation: { de: german } }) },
  };
});

/**
 * Records each value the consumer renders with, which gives both the latest context and a render
 * count. Asking for the context before a render throws, as there is no last call.
 */
const onRender = jest.fn<void, [LocalisationContextValue]>();
const context = () => onRender.mock.lastCall![0];
const renders = () => onRender.mock.calls.length;
function Consumer() {
  const value = useContext(LocalisationContext);
  onRender(value);
  return <Text testID="texts">{`${value.l('a.co')} / ${value.toDisplayName('main')}`}</Text>;
}

/**
 * Gives each test its own store on fake storage and sets the locale before rendering, so the first
 * texts drawn are already in that language. The returned setter switches it later.
 */
async function renderWithStoreLocale(storeLocale: string) {
  const { store, persistor } = makeStore({ storage: createFakeDeviceStorage() });
  // Let the restore finish first, so it cannot replace the locale the test sets.
  await act(() => whenRestored(persistor));
  // Inside act, the re-render caused by the dispatch is finished before the next expectation reads
  // the screen.
  const setStoreLocale = (next: string) =>
    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
    });
  setStoreLocale(storeLocale);
  render(
    <Provider store={store}>
      <LocalisationContextProvider>
        <Consumer />
      </LocalisationContextProvider>
    </Provider>,
  );
  return { store, setStoreLocale };
}

/**
 * The consumer's child is one template string, so it can be compared whole.
 */
const shownTexts = () => screen.getByTestId('texts').props.children;

beforeEach(() => {
  onRender.mockClear();
  // The provider switches this engine while rendering, so German from one test would otherwise
  // still be set when the next begins.
  i18n.locale = 'en';
});

describe('LocalisationContextProvider', () => {
  it('re-renders its consumers in German when the store moves from en-US to de-DE', async () => {
    const { setStoreLocale } = await renderWithStoreLocale('en-US');
    expect(shownTexts()).toBe('Continue / Home');
    const english = context();

    setStoreLocale('de-DE');
    expect(shownTexts()).toBe('Weiter / Startseite');
    // Every function is a new one, so that texts memoised on any of them are built again.
    const german = context();
    // Functions are equal only by identity. The name is the same on both sides and serves just to
    // show in a failure which function was kept.
    for (const name of Object.keys(english) as (keyof LocalisationContextValue)[]) {
      expect([name, german[name]]).not.toEqual([name, english[name]]);
    }
    expect(context().getLibraryDisplayName()).toBe('Spielebibliothek');
    // Texts made outside rendering follow the same switch.
    expect(coreL('a.co')).toBe('Weiter');
  });

  it('re-renders on a store change that keeps the language, and not on unrelated actions', async () => {
    const { store, setStoreLocale } = await renderWithStoreLocale('en-US');
    const before = renders();
    setStoreLocale('en-GB');
    expect(renders()).toBeGreaterThan(before);
    // Counted again after the switch: setting the user id leaves the store locale as it was, so
    // the count must stand still.
    const afterSwitch = renders();
    act(() => {
      store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u1', email: null }));
    });
    expect(renders()).toBe(afterSwitch);
  });

  it('speaks English for a store language without a table, with the region in its own language', async () => {
    await renderWithStoreLocale('ar-SA');
    expect(shownTexts()).toBe('Continue / Home');
    expect(context().storeLocaleToLabel('ar-SA')).toBe('Saudi Arabia - العربية');
    // The tag is split into "de" and "ch", and each name is looked up in the device's language,
    // not the store's.
    expect(context().storeLocaleInSystemLocaleLanguage('de-CH')).toBe('German-Switzerland');
  });

  it('answers in the interface language whatever locale the caller passes, leaving its options alone', async () => {
    const { setStoreLocale } = await renderWithStoreLocale('en-US');
    setStoreLocale('de-DE');
    // Frozen, so writing the interface locale into the caller's object would throw; the provider's
    // locale has to win in a merged copy.
    const options = Object.freeze({ locale: 'en' });
    expect(context().l('a.co', options)).toBe('Weiter');
    expect(options).toEqual({ locale: 'en' });
  });

  // Each row holds a function rather than a result, because the context exists only once the
  // provider has rendered. Unknown facet and sort keys give an empty text, whereas an unknown
  // scene label comes back unchanged, which lets collection names pass through.
  it.each([
    { name: 'a key no table holds', call: (c: LocalisationContextValue) => c.l('no.such.key'), text: '' },
    {
      name: 'a sort key outside the seven',
      call: (c: LocalisationContextValue) => c.lSortOption('sort=x'),
      text: '',
    },
    {
      name: 'a known sort key',
      call: (c: LocalisationContextValue) => c.lSortOption('sort=price&direction=asc'),
      text: 'Price (Low-High)',
    },
    { name: 'a facet key', call: (c: LocalisationContextValue) => c.lFacetTitle('platform'), text: 'Device' },
    {
      name: 'an unknown facet key',
      call: (c: LocalisationContextValue) => c.lFacetTitle('colour'),
      text: '',
    },
    {
      name: 'the scene "latest"',
      call: (c: LocalisationContextValue) => c.toDisplayName('latest'),
      text: 'New Games',
    },
    {
      name: 'the scene "latest_section"',
      call: (c: LocalisationContextValue) => c.toDisplayName('latest_section'),
      text: 'Latest',
    },
    {
      name: 'the scene "free"',
      call: (c: LocalisationContextValue) => c.toDisplayName('free'),
      text: 'free',
    },
    {
      name: 'a collection name',
      call: (c: LocalisationContextValue) => c.toDisplayName('Indies'),
      text: 'Indies',
    },
  ])('gives $name as "$text"', async ({ call, text }) => {
    await renderWithStoreLocale('en-US');
    expect(call(context())).toBe(text);
  });

  // The default value echoes the key from l but returns an empty text for sort options, even for
  // "default", which the provider would translate.
  it('gives the key itself through the default context, outside any provider', () => {
    render(<Consumer />);
    expect(context().l('no.such.key')).toBe('no.such.key');
    expect(context().lSortOption('default')).toBe('');
  });
});

describe('lDate', () => {
  const year = new Date().getFullYear();

  // The placeholder day is matched by its UTC parts, so midnight UTC on 31 December counts as
  // "Coming" in every time zone. The dates to be written out are set at noon UTC, which keeps the
  // same local calendar day in zones less than twelve hours from UTC.
  it.each([
    { name: '31 December of this year', value: Date.UTC(year, 11, 31), text: `Coming ${year}` },
    {
      name: '31 December of next year',
      value: Date.UTC(year + 1, 11, 31, 12),
      text: `December 31, ${year + 1}`,
    },
    { name: '30 December of this year', value: Date.UTC(year, 11, 30, 12), text: `December 30, ${year}` },
    { name: 'a date that does not parse', value: 'not a date', text: '' },
  ])('shows $name as "$text"', async ({ value, text }) => {
    await renderWithStoreLocale('en-US');
    expect(context().lDate(value)).toBe(text);
  });
});
