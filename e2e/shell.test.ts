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
