import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { pageDirection, servedApp, storedRecord } from './harness';

const { served, scenario } = servedApp();

describe('start-up', () => {
  scenario('opens on the rules in en-US, on the background gradient, without a header, and stores the three records', {}, async ({ page, outside }) => {
    await page.goto(served.origin + '/');
    await page.getByText('An exciting team game for a fun company').waitFor();
    assert.equal(new URL(page.url()).pathname, '/rules');
    assert.equal(await page.getByTestId('rules-app-name').textContent(), 'ZINTU');
    assert.equal(await pageDirection(page), 'ltr');
    const background = await page.getByTestId('rules-app-name').evaluate((text) => {
      for (let node: Element | null = text; node; node = node.parentElement) {
        const image = getComputedStyle(node).backgroundImage;
        if (image !== 'none') return image;
      }
      return 'none';
    });
    assert.equal(background, 'linear-gradient(rgb(110, 74, 1), rgb(11, 37, 49))');
    await page.waitForFunction(() => ['app', 'settings', 'device'].every((k) => localStorage.getItem(k)));
    const device = await storedRecord<{ id: string; platform: string }>(page, 'device');
    assert.match(device!.id, /^[0-9a-f-]{36}$/);
    assert.equal(device!.platform, 'web');
    assert.deepEqual(outside, []);
  });

  scenario('opens in Arabic, right to left, on a device whose first language is ar-EG', { locale: 'ar-EG' }, async ({ page }) => {
    await page.goto(served.origin + '/');
    await page.getByTestId('rules-continue').waitFor();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.equal(await pageDirection(page), 'rtl');
    const settings = await storedRecord<{ lang: string }>(page, 'settings');
    assert.equal(settings!.lang, 'ar');
    assert.notEqual(await page.getByTestId('rules-continue').textContent(), 'Continue');
  });

  // The first draw of the rules is already in the player's language: never the
  // fallback first and the chosen language a moment later.
  const firstDraws: [string, { locale?: string; storage?: Record<string, string> }, string, string][] = [
    ['the device\'s language (ar-EG)', { locale: 'ar-EG' }, 'rtl', 'ar'],
    ['the device\'s language (ja-JP)', { locale: 'ja-JP' }, 'ltr', 'ja'],
    ['the stored language (de) on an en-US device', { storage: { settings: '{"lang":"de"}' } }, 'ltr', 'de'],
  ];
  for (const [what, options, direction, lang] of firstDraws) {
    scenario(`draws the first screen in ${what} from its first draw`, options, async ({ page }) => {
      await page.addInitScript(() => {
        const seen = new MutationObserver(() => {
          const button = document.querySelector('[data-testid="rules-continue"]');
          if (!button) return;
          seen.disconnect();
          const root = document.querySelector('[data-testid="root"]')!;
          (window as unknown as { firstDraw: string[] }).firstDraw = [
            button.textContent ?? '',
            getComputedStyle(root).direction,
            document.documentElement.lang,
            document.documentElement.dir,
          ];
        });
        seen.observe(document, { childList: true, subtree: true });
      });
      await page.goto(served.origin + '/');
      await page.getByTestId('rules-continue').waitFor();
      await page.waitForFunction(() => document.documentElement.lang !== 'en');
      const settled = await page.getByTestId('rules-continue').textContent();
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      assert.notEqual(settled, 'Continue');
      assert.deepEqual(await page.evaluate(() => (window as unknown as { firstDraw: string[] }).firstDraw), [settled, direction, lang, direction]);
    });
  }

  scenario('starts on the rules over damaged storage and at a deep address', {
      storage: { app: '{"teams": [', settings: 'null', device: '"x"' },
    }, async ({ page }) => {
    await page.goto(served.origin + '/game');
    await page.getByTestId('rules-continue').waitFor();
    assert.equal(new URL(page.url()).pathname, '/rules');
    await page.waitForFunction(() => localStorage.getItem('app')?.startsWith('{"modes"'));
    const app = await storedRecord<{ modes: number[]; teams: unknown[] }>(page, 'app');
    assert.deepEqual(app, { ...app, modes: [0], teams: [] });
  });
});
