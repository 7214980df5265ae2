// @ts-check
// What the web start in index.ts counts on: it calls Expo's `registerRootComponent` inside React's
// `startTransition`, so that the first render runs as a transition (the page gets the main thread
// back every few milliseconds instead of one long task up to the first frame). That only holds
// while Expo's web `registerRootComponent` creates the React root and asks it to render right away,
// inside the call: a render asked for later (a timer, a promise, an animation frame) or forced
// (flushSync) would run at its usual priority and the transition would quietly do nothing.
//
// The web bundle checks both of Expo's web files when it is first resolved and stops with an error
// naming the file when either no longer reads as expected.
const fs = require('node:fs');
const path = require('node:path');

const REGISTER = 'src/launch/registerRootComponent.web.tsx';
const REGISTRY = 'src/launch/AppRegistry.web.tsx';

// Ways of running code later, or of forcing a render at once.
const DEFERRED =
  /\b(setTimeout|setImmediate|requestAnimationFrame|requestIdleCallback|queueMicrotask|flushSync|startTransition)\b|\.then\(/;

/**
 * What is wrong with Expo's two web files for the transition start, or null when they read as
 * expected: the register function runs the application in its own body, and running it creates
 * the root and renders into it at once.
 * @param {string} register the text of registerRootComponent.web.tsx
 * @param {string} registry the text of AppRegistry.web.tsx
 * @returns {string | null}
 */
function transitionStartProblem(register, registry) {
  if (!/AppRegistry\.runApplication\(\s*'main'/.test(register)) {
    return `${REGISTER} no longer runs the application with AppRegistry.runApplication('main', ...)`;
  }
  if (DEFERRED.test(register))
    return `${REGISTER} now runs something later or at once (${DEFERRED.exec(register)?.[0]})`;
  if (!/const root = createRoot\(rootTag\);\s*root\.render\(element\);/.test(registry)) {
    return `${REGISTRY} no longer renders with createRoot(rootTag) and root.render(element) in one go`;
  }
  if (DEFERRED.test(registry))
    return `${REGISTRY} now runs something later or at once (${DEFERRED.exec(registry)?.[0]})`;
  return null;
}

/**
 * Throws when Expo installed under `root` no longer starts the web app as index.ts expects.
 * @param {string} root
 */
function checkTransitionStart(root) {
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
  /** @param {string} file */
  const read = (file) => {
    try {
      return fs.readFileSync(path.join(expoDir, file), 'utf8');
    } catch {
      return '';
    }
  };
  const problem = transitionStartProblem(read(REGISTER), read(REGISTRY));
  if (problem) {
    throw new Error(
      `Expo's web start has changed: ${problem}. The start of index.ts (the first render as a ` +
        'transition) must be checked against the installed Expo and scripts/build/transitionStart.js ' +
        'brought up to date, or the transition dropped.',
    );
  }
}

module.exports = { checkTransitionStart, transitionStartProblem };
