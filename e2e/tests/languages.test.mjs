import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, reachAndClick } from '../user.mjs';

const browser = sharedBrowser();

// Texts of the tables themselves: the Continue button, and the tab names Home, Search, Favorites, Profile.
const TEXTS = {
  uk: { continue: 'Продовжити', tabs: ['Головна', 'Пошук', 'Обране', 'Профіль'] },
  fi: { continue: 'Jatka', tabs: ['Koti', 'Haku', 'Suosikit', 'Profiili'] },
  de: { continue: 'Weiter', tabs: ['Startseite', 'Suche', 'Favoriten', 'Profil'] },
  ru: { continue: 'Продолжить', tabs: ['Главная', 'Избранное', 'Профиль'] },
  ruUA: { continue: 'Продолжить', tabs: ['Главная', 'Поиск', 'Избранное', 'Профиль'] },
  en: { continue: 'Continue', tabs: ['Home', 'Search', 'Favorites', 'Profile'] },
};

// A raw key ("a.co", "l.main") or the engine's missing-text guess ("[missing ...]") never shows.
async function assertNoRawTexts(page) {
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /\[missing|\b(a|l|e|info|filter|sort)\.[a-z_]+\b/);
}

for (const [deviceLocale, language] of [
  ['uk-UA', 'uk'],
  ['fi-FI', 'fi'],
]) {
  test(`a device in ${deviceLocale} shows the welcome flow in its language`, async () => {
    const { page, errors, context } = await openPage(browser, { locale: deviceLocale });
    await page.goto(baseUrl(), { waitUntil: 'load' });
    const continueButton = page.getByTestId('account.storeSelection.continue');
    await continueButton.waitFor(VISIBLE);
    assert.equal((await continueButton.innerText()).trim(), TEXTS[language].continue);
    await assertNoRawTexts(page);
    await page.screenshot({ path: artifactPath(`welcome-${language}.png`) });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

// The Russian store is not offered in the list: a Russian device starts in it, and keeps it while
// it does not pass the store step; the step gives it the first store of the list, Ukraine in Russian.
for (const [storeLocale, language, deviceLocale, throughWelcome] of [
  ['de-DE', 'de', 'en-US', true],
  ['ru-RU', 'ru', 'ru-RU', false],
  ['ru-UA', 'ruUA', 'ru-RU', true],
  ['ar-AE', 'en', 'en-US', true],
]) {
  test(`the store ${storeLocale} shows the tabs and Settings in its language`, async () => {
    const { page, errors, context } = await openPage(browser, { locale: deviceLocale });
    if (!throughWelcome) await asReturningUser(context);
    await page.goto(baseUrl(), { waitUntil: 'load' });
    if (throughWelcome) {
      await page.getByTestId('account.storeSelection').waitFor(VISIBLE);
      if (deviceLocale === 'en-US') {
        await reachAndClick(page, page.getByTestId(`account.storeSelection.${storeLocale}`));
      }
      await reachAndClick(page, page.getByTestId('account.storeSelection.continue'));
      await page.getByTestId('account.notificationSettings').waitFor(VISIBLE);
      await reachAndClick(page, page.getByTestId('account.notificationSettings.continue'));
    }
    await page.getByTestId('home.scene').waitFor(VISIBLE);

    const tabs = await page
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // the Home section tabs come first; the tab bar's own tabs are the last ones
    assert.deepEqual(tabs.slice(-TEXTS[language].tabs.length), TEXTS[language].tabs);
    await reachAndClick(page, page.getByRole('tab', { name: TEXTS[language].tabs.at(-1), exact: true }));
    await page.getByTestId('account.scene').waitFor(VISIBLE);
    await assertNoRawTexts(page);
    await page.screenshot({ path: artifactPath(`settings-${storeLocale}.png`) });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
