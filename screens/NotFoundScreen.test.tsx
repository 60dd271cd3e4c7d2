import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import { load } from '@/i18n/runtime';

import { NotFound } from './NotFoundScreen';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: unknown }) => children }));

afterEach(() => load('en'));

// Regression: in Arabic the English headline was drawn as ".This page doesn't exist".
it.each([
  ['en', "This page doesn't exist."],
  ['ar', "\u2066This page doesn't exist.\u2069"],
])('in %s the English headline keeps its own direction', async (code, drawn) => {
  await load(code);
  render(
    <PaperProvider theme={lightTheme}>
      <NotFound />
    </PaperProvider>,
  );
  expect(screen.getByText(drawn)).toBeTruthy();
});
