// The accessibility check the journeys run on what the page shows: axe-core on the whole document,
// so an open sheet or dialog is checked together with the screen under it.
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * Colour pairs the app's palette fixes that fall under the WCAG AA contrast for their text size.
 * The brand keeps them; a contrast finding on one of these pairs is recorded with the moderate
 * findings instead of failing the journey. Any other pair below AA fails.
 */
export const KEPT_COLOUR_PAIRS = [
  // cor2 (the brand's light blue) on white: year lines, contact labels, links in cards.
  { fg: '#57c3e6', bg: '#ffffff', why: 'palette cor2 text on white' },
  // White on success: the open and confirm buttons.
  { fg: '#ffffff', bg: '#42b72a', why: 'white on palette success (open/confirm buttons, live badge)' },
  // White on error: the close and cancel buttons, the walk-over and penalties badges.
  { fg: '#ffffff', bg: '#ff0000', why: 'white on palette error (close/cancel buttons, W.O. badge)' },
  // The error colour on the screen's background: the error box and its empty texts.
  { fg: '#ff0000', bg: '#f2f2f2', why: 'palette error text on the screen background (error box)' },
  { fg: '#ff0000', bg: '#ffffff', why: 'palette error text on white (error texts, required marks)' },
  // The success colour as text: status lines, success texts, approval shares.
  { fg: '#42b72a', bg: '#ffffff', why: 'palette success text on white (success texts, status lines)' },
  { fg: '#42b72a', bg: '#f2f2f2', why: 'palette success text on the screen background (status lines)' },
  { fg: '#42b72a', bg: '#d1e7dd', why: 'palette success text on its light green card (success cards)' },
  // Placeholders and the option selector's prompt are drawn in the grey #999.
  { fg: '#999999', bg: '#ffffff', why: 'placeholder grey #999 on white (text fields, option selector)' },
  // White on the grey badge.
  { fg: '#ffffff', bg: '#cccccc', why: 'white on the badge grey #CCC' },
];

const hex = (colour) => {
  const value = String(colour ?? '')
    .trim()
    .toLowerCase();
  return /^#[0-9a-f]{3}$/.test(value) ? `#${[...value.slice(1)].map((c) => c + c).join('')}` : value;
};

/**
 * Inside a championship its own two colours take the place of the brand's: white on either of
 * them (bars, buttons, the score box), either of them as text on white, and the second on the
 * first (the active tab). Those pairs come from the championship's data, so they are kept too.
 */
function championshipPairs(cores) {
  if (!cores) return [];
  const cor1 = hex(cores.cor1);
  const cor2 = hex(cores.cor2);
  const white = '#ffffff';
  return [
    { fg: white, bg: cor1, why: `white on the championship's cor1 ${cor1}` },
    { fg: white, bg: cor2, why: `white on the championship's cor2 ${cor2}` },
    { fg: cor1, bg: white, why: `the championship's cor1 ${cor1} on white` },
    { fg: cor2, bg: white, why: `the championship's cor2 ${cor2} on white` },
    { fg: cor2, bg: cor1, why: `the championship's cor2 ${cor2} on its cor1 ${cor1}` },
    // Registration cards: the second colour on the approved (green) and pending (blue) card.
    { fg: cor2, bg: '#d1e7dd', why: `the championship's cor2 ${cor2} on a registration card` },
    { fg: cor2, bg: '#cfe2ff', why: `the championship's cor2 ${cor2} on a registration card` },
  ];
}

const keptPair = (pairs, data) =>
  data && pairs.find((pair) => pair.fg === hex(data.fgColor) && pair.bg === hex(data.bgColor));

/** The chosen championship's colours, as the app keeps them in the browser's storage. */
async function chosenCores(page) {
  const stored = await page.evaluate(() => window.localStorage.getItem('campeonato'));
  try {
    return stored ? JSON.parse(stored)?.cores : undefined;
  } catch {
    return undefined;
  }
}

let axeSource;

/** Runs axe-core in the page and returns its violations, each node with its contrast data. */
async function runAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(window.document, { resultTypes: ['violations'] });
    // axe joins the texts of sibling elements without a space when it reads what a control shows,
    // and every text of this app is an element of its own ("2025" and "Copa" become "2025copa").
    // The label check is therefore asked again with the text as the browser lays it out
    // (innerText), icon-font glyphs left out, and the same word matching axe uses.
    const words = (text) =>
      text
        .normalize('NFKD')
        .replace(/\([^()]*\)/g, ' ')
        .replace(/[\uE000-\uF8FF]/g, ' ')
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .toLowerCase()
        .split(' ')
        .filter(Boolean);
    const labelInName = (element) => {
      const shown = words(element.innerText ?? '');
      const name = words(element.getAttribute('aria-label') ?? '');
      if (!shown.length) return true;
      for (let i = 0; i + shown.length <= name.length; i++) {
        if (shown.every((word, j) => word === name[i + j])) return true;
      }
      return false;
    };
    return result.violations
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes
          .filter((n) => {
            if (v.id !== 'label-content-name-mismatch') return true;
            const element = window.document.querySelector(n.target.flat().join(' '));
            return !element || !labelInName(element);
          })
          .map((n) => ({
            target: n.target.flat().join(' '),
            html: n.html.slice(0, 160),
            contrast: v.id === 'color-contrast' ? n.any[0]?.data : undefined,
          })),
      }))
      .filter((v) => v.nodes.length > 0);
  });
}

/**
 * Checks what the page shows now: fails with a readable list on any serious or critical
 * violation; moderate and minor ones, and contrast findings on the kept brand pairs, are appended
 * one JSON line each to `artifacts`/a11y-moderate.jsonl. Returns what it recorded.
 */
export async function checkA11y(page, label, artifacts) {
  const violations = await runAxe(page);
  const pairs = [...KEPT_COLOUR_PAIRS, ...championshipPairs(await chosenCores(page))];
  const kept = (data) => keptPair(pairs, data);
  const grave = [];
  const recorded = [];
  for (const v of violations) {
    const serious = v.impact === 'serious' || v.impact === 'critical';
    if (v.id === 'color-contrast') {
      const keptNodes = v.nodes.filter((n) => kept(n.contrast));
      const others = v.nodes.filter((n) => !kept(n.contrast));
      if (keptNodes.length) {
        recorded.push({
          ...v,
          kept: [...new Set(keptNodes.map((n) => kept(n.contrast).why))],
          nodes: keptNodes,
        });
      }
      if (others.length) (serious ? grave : recorded).push({ ...v, nodes: others });
    } else {
      (serious ? grave : recorded).push(v);
    }
  }
  if (recorded.length) {
    mkdirSync(artifacts, { recursive: true });
    const at = new Date().toISOString();
    const url = page.url();
    appendFileSync(
      join(artifacts, 'a11y-moderate.jsonl'),
      recorded.map((v) => JSON.stringify({ at, label, url, ...v }) + '\n').join(''),
    );
  }
  if (grave.length) {
    const lines = grave.flatMap((v) => [
      `[${v.impact}] ${v.id}: ${v.help}`,
      ...v.nodes.map((n) => {
        const c = n.contrast;
        const pair = c ? ` (${c.fgColor} on ${c.bgColor}, ${c.contrastRatio}:1, ${c.fontSize})` : '';
        return `    at ${n.target}${pair}  ${n.html}`;
      }),
    ]);
    throw new Error(
      `accessibility check "${label}" found ${grave.length} serious or critical rule(s):\n${lines.join('\n')}`,
    );
  }
  return recorded;
}

/**
 * The touch targets of the page that a screen reader could not announce properly: everything
 * that takes the focus (or is pressable) without a role, or without a name. Each is given as its
 * tag, role and first characters of its markup.
 */
export function unnamedTargets(page) {
  return page.evaluate(() => {
    const implicitRoles = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    const shown = (element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      window.getComputedStyle(element).visibility !== 'hidden';
    const text = (element) => (element.innerText ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
    const nameOf = (element) => {
      const label = element.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const by = element.getAttribute('aria-labelledby');
      if (by) {
        const named = by
          .split(/\s+/)
          .map((id) => window.document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
        if (named) return named;
      }
      if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') {
        return (
          (element.getAttribute('placeholder') ?? '').trim() ||
          (element.labels?.[0]?.textContent ?? '').trim()
        );
      }
      return text(element);
    };
    return (
      [...window.document.querySelectorAll('[tabindex], button, a[href], input, textarea, select')]
        // The empty presentational stops around an open dialog keep the focus inside it.
        .filter((element) => !(element.getAttribute('role') === 'presentation' && !element.firstChild))
        .filter((element) => element.getAttribute('tabindex') !== '-1' && shown(element))
        .map((element) => ({
          tag: element.tagName.toLowerCase(),
          role: element.getAttribute('role') ?? implicitRoles[element.tagName] ?? '',
          name: nameOf(element),
          html: element.outerHTML.slice(0, 140),
        }))
        .filter((target) => !target.role || !target.name)
    );
  });
}
