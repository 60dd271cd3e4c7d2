// Renders the whole app from the real routes folder into the page through react-dom, on real
// time, and finds and presses what a user sees by its text or its label.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import path from 'path';
import { ExpoRoot, router } from 'expo-router';
// The router's testing entry also mocks the animation runtime; only its routes context is used.
import { getMockContext } from 'expo-router/build/testing-library/mock-config';

const ROUTES = path.join(__dirname, '..', '..', 'routes');
const RLM = /\u200F/g;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;

export async function renderWebApp(initialUrl = '/'): Promise<void> {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  window.history.replaceState(null, '', '/');
  const host = document.createElement('div');
  host.id = 'root';
  document.body.appendChild(host);
  const context = getMockContext(ROUTES);
  await act(async () => {
    root = createRoot(host);
    root.render(<ExpoRoot context={context} location={initialUrl} />);
  });
}

export function unmountWebApp(): void {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
}

export async function settle(ms = 200): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export type Target = string | RegExp | { label: string | RegExp };

const textOf = (el: Element) => (el.textContent ?? '').replace(RLM, '').trim();
const fits = (value: string, want: string | RegExp) =>
  typeof want === 'string' ? value === want : want.test(value);

/** The innermost elements showing `target`: by their whole text, or by their label. */
export function findAll(target: Target): Element[] {
  if (typeof target === 'object' && 'label' in target) {
    return Array.from(document.querySelectorAll('[aria-label]')).filter((el) =>
      fits(el.getAttribute('aria-label') ?? '', target.label),
    );
  }
  const hits = Array.from(document.body.querySelectorAll('*')).filter((el) =>
    fits(textOf(el), target),
  );
  return hits.filter((el) => !hits.some((other) => other !== el && el.contains(other)));
}

export const shown = (target: Target): boolean => findAll(target).length > 0;

export async function waitFor(target: Target, ms = 5000): Promise<void> {
  for (let waited = 0; !shown(target); waited += 50) {
    if (waited >= ms) throw new Error(`never shown: ${String(target)}`);
    await settle(50);
  }
}

/** Clicks what shows `target`, as a tap reaches the nearest pressable around it. */
export async function press(target: Target): Promise<void> {
  await waitFor(target);
  const el = findAll(target)[0];
  await act(async () => {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
  await settle();
}

export async function navigate(to: string, how: 'navigate' | 'push' = 'navigate'): Promise<void> {
  await act(async () => {
    router[how](to as never);
  });
  await settle(300);
}
