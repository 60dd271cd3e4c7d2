// Moving between tabs and switching the language as a user does, for whole-app tests that
// check what outlives the screens.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { languageSettled } from '@/i18n/runtime';

import { runFor } from './appHarness';

/** Opens a tab (with route parameters, as a link would) and lets it draw. */
export async function tab(pathname: string, params: Record<string, string> = {}): Promise<void> {
  act(() => router.navigate({ pathname, params } as never));
  await runFor(100);
}

/** Picks German on the Account tab; every screen is built anew. */
export async function switchToGerman(): Promise<void> {
  await tab('/account');
  fireEvent.press(screen.getByText('Language'));
  await runFor(40);
  fireEvent.changeText(screen.getByPlaceholderText('Search languages'), 'de');
  await runFor(40);
  fireEvent.press(screen.getByRole('radio', { name: /Deutsch/ }));
  await act(languageSettled);
  await runFor(100);
}
