import { asLaidOutRightToLeft } from './page';

// A right-to-left page must place what Android swaps where Android puts it, and leave the rest.
it.each([
  ['margin-left: 4px; padding-right: 2px', 'margin-inline-start: 4px; padding-inline-end: 2px'],
  ['.r-left-1d2f490{left:0px;}', '.r-left-1d2f490{inset-inline-start:0px;}'],
  ['position: absolute; right: 8px', 'position: absolute; inset-inline-end: 8px'],
  ['border-left-width: 1px', 'border-inline-start-width: 1px'],
  ['border-top-left-radius: 2px', 'border-start-start-radius: 2px'],
  ['text-align: left', 'text-align: right'],
  ['.r-textAlign-1ff274t{text-align:right;}', '.r-textAlign-1ff274t{text-align: left;}'],
  [
    'transform: translateX(4px); flex-direction: row',
    'transform: translateX(4px); flex-direction: row',
  ],
])('%s', (css, laidOut) => {
  expect(asLaidOutRightToLeft(css)).toBe(laidOut);
});
