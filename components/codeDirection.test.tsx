import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';

import { CodeDigits } from './CodeDigits';
import { CodeInput } from './CodeInput';

const noop = () => {};

// Regression: in Arabic the six cells followed the mirrored layout, so 482913 read 319284.
it.each<[string, ReactElement, () => unknown]>([
  [
    'the shown code',
    <CodeDigits key="d" code="482913" />,
    () => screen.getAllByTestId('code-cell', { includeHiddenElements: true })[0].parent,
  ],
  [
    'the code boxes',
    <CodeInput key="i" value="482913" onChange={noop} onComplete={noop} />,
    () => screen.getByLabelText('Digit 1 of 6').parent,
  ],
])('the cells of %s stay left to right in any layout', (_, element, firstCell) => {
  render(<PaperProvider theme={lightTheme}>{element}</PaperProvider>);
  // The row is the nearest view around the first cell that lays out several children.
  let row = firstCell() as { props: { style?: unknown }; children: unknown[]; parent: unknown };
  while (row && !(Array.isArray(row.children) && row.children.length >= 6)) {
    row = row.parent as typeof row;
  }
  expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
    flexDirection: 'row',
    direction: 'ltr',
  });
});
