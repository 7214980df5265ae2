/*
 * Opens the app and waits for the championship heading before taking one reading of the request
 * log, since that reading is not retried; the list request, platform mark and page errors are then
 * checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

test('the app opens on the championship list of the organisation', async (t) => {
  const app = await openApp(t);
  await app.page.getByText('Campeonatos').first().waitFor();
  const log = await app.requests();
  assert.ok(
    log.some((r) => r.method === 'GET' && r.path.startsWith('/home?titulo=&empresa_id=345')),
    'the list is requested with an empty title',
  );
  assert.ok(
    log.every((r) => r.platform === 'web'),
    'every request says it comes from the web build',
  );
  await app.screenshot('smoke-home');
  assert.deepEqual(app.errors, []);
});
