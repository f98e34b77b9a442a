// The twins: the app's own pages shown by the least means, made in each session from the build
// being measured and from what the app drew in it, never from checked-in copies. Each keeps the
// built index.html's head: its inlined style sheet, fonts, pictures and security policy; only its
// scripts are taken out, and a twin that must answer a tap or a key gets a short one of its own
// (served as a file, as the policy allows no inline script).
import { readFileSync } from 'node:fs';

const builtIndex = () => readFileSync('dist/index.html', 'utf8');

/** The built index.html without any script: what the first paint costs with no app code. */
export const withoutScripts = (html) =>
  html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '');

const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The built head without scripts, with the twin's sheet and script, over `body`. */
function twinDocument(script, body) {
  const html = withoutScripts(builtIndex());
  const head = html.slice(0, html.indexOf('</head>'));
  return `${head}<link rel="stylesheet" href="/bench-twin.css" /><script src="${script}" defer></script>
</head><body>${body}</body></html>`;
}

// A page hidden by the `hidden` attribute, whatever display its own rules give it.
const sheet = '[hidden] { display: none !important; }\n';

// The policy lets no style attribute of the markup through: the app set those styles by script,
// and so does the twin, once, before any tap.
const restyle = `for (const el of document.querySelectorAll('[data-twin-style]')) el.style.cssText = el.dataset.twinStyle;\n`;

const tapScript = `// The tap twin: one page of the route shown at a time; a tap hides it and shows the next.
${restyle}const pages = [...document.querySelectorAll('.inner-frame > [data-page]')];
const order = document.getElementById('app').dataset.twinOrder.split(',').map(Number);
let at = 0;
document.addEventListener('click', () => {
  pages[order[at]].hidden = true;
  at = (at + 1) % order.length;
  pages[order[at]].hidden = false;
});
`;

const keyScript = `// The key twin: a key press swaps in the results the app drew for the field's text.
${restyle}const field = document.querySelector('.search-input');
const results = document.querySelector('.search-results');
const status = document.querySelector('.search-status');
const rows = [...document.querySelectorAll('template[data-rows]')].map((t) => [...t.content.childNodes]);
const answers = new Map(JSON.parse(document.getElementById('app').dataset.twinAnswers).map((a) => [a.query, a]));
let shown;
field.addEventListener('input', () => {
  const answer = answers.get(field.value);
  const nodes = answer ? rows[answer.rows] : [];
  if (nodes !== shown) results.replaceChildren(...nodes);
  shown = nodes;
  const text = answer?.status ?? '';
  if (status.textContent !== text) status.textContent = text;
  status.classList.toggle('search-none', answer?.none === true);
});
`;

/** Serves the twins' sheet and scripts, and the first-paint twin from the build. */
export function serveTwinFiles(session) {
  session.serve('/bench-twin.css', sheet);
  session.serve('/bench-twin-taps.js', tapScript);
  session.serve('/bench-twin-keys.js', keyScript);
  session.serve(firstPaintTwinPath, withoutScripts(builtIndex()));
}

export const firstPaintTwinPath = '/bench-twin-first.html';

/**
 * The tap twin: `shell` (the start page, its inner frame holding `<!--pages-->`), with the route's
 * `pages` in its inner frame, all hidden but `order[0]`; tap i shows `order[i]`.
 */
export function tapTwin({ shell, pages, order }) {
  const markup = pages
    .map((html, i) => (i === order[0] ? html : html.replace(/^<(\w+)/, '<$1 hidden')))
    .join('');
  return twinDocument(
    '/bench-twin-taps.js',
    `<div id="app" data-twin-order="${order.join(',')}">${shell.replace('<!--pages-->', markup)}</div>`,
  );
}

/**
 * The key twin of one list page: `shell` with the list `page` in its inner frame, and per text
 * typed (`answers`: query, index of its `rows`, status line, whether none was found) the result
 * rows the app drew for it.
 */
export function keyTwin({ shell, page, rows, answers }) {
  const templates = rows.map((html, i) => `<template data-rows="${i}">${html}</template>`).join('');
  return twinDocument(
    '/bench-twin-keys.js',
    `<div id="app" data-twin-answers="${attribute(JSON.stringify(answers))}">${shell.replace('<!--pages-->', page)}</div>${templates}`,
  );
}
