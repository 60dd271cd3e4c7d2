import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';

import { CodeDigits } from './CodeDigits';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('CodeDigits', () => {
  it.each([
    [320, 40, 54, 34],
    [360, 47, 64, 40],
    [393, 52, 71, 45],
    [412, 55, 75, 47],
    [414, 56, 76, 48],
    [800, 56, 76, 48],
  ])('in a window %i wide draws cells of %i × %i with digits of %i', (width, w, h, font) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 3 });
    render(
      <PaperProvider theme={lightTheme}>
        <CodeDigits code="482913" />
      </PaperProvider>,
    );
    const cells = screen.getAllByTestId('code-cell', { includeHiddenElements: true });
    expect(cells).toHaveLength(6);
    const cell = StyleSheet.flatten(cells[0].props.style);
    expect([cell.width, cell.height]).toEqual([w, h]);
    const digit = screen.getByText('4', { includeHiddenElements: true });
    expect(StyleSheet.flatten(digit.props.style).fontSize).toBe(font);
    expect(digit.props.maxFontSizeMultiplier).toBe(1);
    expect(StyleSheet.flatten(cells[3].props.style).marginStart).toBe(8);
  });
});
