// The drawn page as a static HTML file that a browser lays out as the phone would: the web
// renderer's style sheet, the app's fonts and icon font, and a phone-sized window.
import path from 'path';
import { StyleSheet } from 'react-native';
import { pathToFileURL } from 'url';

const ROOT = path.join(__dirname, '..', '..');
const fontUrl = (file: string) => pathToFileURL(path.join(ROOT, file)).href;

// The app's faces are cut to a few scripts; the phone draws the others in its system fonts. Not
// every machine's browser has fonts for every script, so the full faces stand in for those.
const { ranges } = require('../../scripts/googleSansRanges.json') as {
  ranges: { from: string; to: string }[];
};
const CUT_RANGE = ranges.map(({ from, to }) => `${from}-${to.slice(2)}`).join(', ');
const FULL_FACE: Record<string, string> = {
  Regular: '400Regular/GoogleSans_400Regular.ttf',
  Medium: '500Medium/GoogleSans_500Medium.ttf',
  Bold: '700Bold/GoogleSans_700Bold.ttf',
};

// Of two faces of a family, the later one is tried first for the characters of its range.
const FACES: [family: string, file: string, range?: string][] = [
  ...['Regular', 'Medium', 'Bold'].flatMap((weight) =>
    [`GoogleSans-${weight}`, `GoogleSansText-${weight}`].flatMap(
      (family): [string, string, string?][] => [
        [family, `node_modules/@expo-google-fonts/google-sans/${FULL_FACE[weight]}`],
        [family, `assets/fonts/GoogleSans-${weight}.ttf`, CUT_RANGE],
      ],
    ),
  ),
  // The cut icon font that the app ships, so a picture shows an icon that the cut lacks.
  ['material-community', 'assets/fonts/MaterialCommunityIcons.ttf'],
];

const PHONE = `
html, body { margin: 0; width: 412px; height: 915px; overflow: hidden; }
#root { display: flex; height: 100%; }
`;

// Android swaps left and right in a right-to-left run (and "left" text means the start), while
// the web renderer keeps them physical: turn them into their logical forms for such a page.
const LOGICAL: [RegExp, string][] = [
  [/\b(margin|padding)-left\b/g, '$1-inline-start'],
  [/\b(margin|padding)-right\b/g, '$1-inline-end'],
  [/\bborder-left-/g, 'border-inline-start-'],
  [/\bborder-right-/g, 'border-inline-end-'],
  [/\bborder-top-left-radius\b/g, 'border-start-start-radius'],
  [/\bborder-top-right-radius\b/g, 'border-start-end-radius'],
  [/\bborder-bottom-left-radius\b/g, 'border-end-start-radius'],
  [/\bborder-bottom-right-radius\b/g, 'border-end-end-radius'],
  [/(^|[;{\s])left\s*:/g, '$1inset-inline-start:'],
  [/(^|[;{\s])right\s*:/g, '$1inset-inline-end:'],
];

// Text is aligned to the run's start even where its own words set it left to right; the web's
// "start" would follow the words, so a side of the page stands for it.
const TEXT_ALIGN = /text-align\s*:\s*(left|right)\b/g;

export function asLaidOutRightToLeft(css: string): string {
  return LOGICAL.reduce((text, [from, to]) => text.replace(from, to), css).replace(
    TEXT_ALIGN,
    (_, side: string) => `text-align: ${side === 'left' ? 'right' : 'left'}`,
  );
}

/** The page as it stands now, for a browser to draw. */
export function pageHtml({ rightToLeft }: { rightToLeft: boolean }): string {
  const fix = rightToLeft ? asLaidOutRightToLeft : (css: string) => css;
  const body = document.body.cloneNode(true) as HTMLElement;
  for (const el of Array.from(body.querySelectorAll('[style]'))) {
    el.setAttribute('style', fix(el.getAttribute('style') ?? ''));
  }
  const faces = FACES.map(
    ([family, file, range]) =>
      `@font-face { font-family: '${family}'; src: url('${fontUrl(file)}');` +
      `${range ? ` unicode-range: ${range};` : ''} }`,
  ).join('\n');
  const sheets = [
    (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent,
    ...Array.from(
      document.head.querySelectorAll<HTMLStyleElement>('style:not(#react-native-stylesheet)'),
    ).map(styleText),
  ];
  return [
    '<!doctype html>',
    `<html dir="${rightToLeft ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=412, initial-scale=1">',
    `<style>${faces}\n${PHONE}</style>`,
    ...sheets.map((css) => `<style>${fix(css)}</style>`),
    `</head><body>${body.innerHTML}</body></html>`,
  ].join('\n');
}

function styleText(style: HTMLStyleElement): string {
  const rules = style.sheet?.cssRules;
  return rules && rules.length
    ? Array.from(rules)
        .map((r) => r.cssText)
        .join('\n')
    : (style.textContent ?? '');
}
