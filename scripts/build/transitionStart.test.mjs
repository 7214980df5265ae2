/*
 * Runs the transition check on the installed Expo's two web files, then on altered versions of
 * their text. The altered texts are made in memory by replacing parts of the installed ones, so
 * each case depends on the wording Expo ships.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkTransitionStart, transitionStartProblem } from './transitionStart.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const expoDir = dirname(createRequire(import.meta.url).resolve('expo/package.json', { paths: [root] }));
const register = readFileSync(join(expoDir, 'src/launch/registerRootComponent.web.tsx'), 'utf8');
const registry = readFileSync(join(expoDir, 'src/launch/AppRegistry.web.tsx'), 'utf8');

test("the installed Expo starts the web app as index.ts's transition start counts on", () => {
  assert.equal(transitionStartProblem(register, registry), null);
  assert.doesNotThrow(() => checkTransitionStart(root));
});

/**
 * Wraps the call in a timer; `slice(0, -1)` drops its semicolon so that it fits inside the arrow
 * function. The call's text survives, so the first check passes and the search for deferring calls
 * has to catch it.
 */
const runLater = (text) =>
  text.replace(
    /AppRegistry\.runApplication\('main', \{[^}]*\}\);/,
    (call) => `setTimeout(() => ${call.slice(0, -1)});`,
  );

// The frame-later case splits `createRoot` from `root.render`, which is tested first, so that
// message wins over the one for `requestAnimationFrame`. The forced render leaves the pair intact
// and is caught by the `flushSync` name alone.
for (const [name, fakeRegister, fakeRegistry, reason] of [
  [
    'a register that no longer runs the application',
    register.replaceAll('runApplication', 'startApplication'),
    registry,
    /no longer runs the application/,
  ],
  [
    'a register that runs it in a later task',
    runLater(register),
    registry,
    /runs something later or at once \(setTimeout\)/,
  ],
  [
    'a registry that renders a frame later',
    register,
    registry.replace('root.render(element);', 'requestAnimationFrame(() => root.render(element));'),
    /no longer renders with createRoot/,
  ],
  [
    'a registry that forces its render',
    register,
    registry.replace(
      "const { createRoot, hydrateRoot } = require('react-dom/client');",
      "const { createRoot, hydrateRoot } = require('react-dom/client');\n      const { flushSync } = require('react-dom');",
    ),
    /AppRegistry\.web\.tsx now runs something later or at once \(flushSync\)/,
  ],
]) {
  test(`${name} is named as the problem`, () => {
    // A replacement that finds nothing returns its text unchanged; this makes such a case fail
    // here with a plain message.
    assert.notEqual(fakeRegister + fakeRegistry, register + registry, 'the fake differs');
    assert.match(transitionStartProblem(fakeRegister, fakeRegistry) ?? '', reason);
  });
}

test('an Expo without its web start stops the web build with a clear error', () => {
  // Resolving Expo's `package.json` from this folder throws before either web file is read.
  assert.throws(() => checkTransitionStart('/nonexistent'), /Cannot find module 'expo\/package.json'|expo/);
});
