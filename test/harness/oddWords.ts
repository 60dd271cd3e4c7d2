import type { ReactTestInstance } from 'react-test-renderer';

import { textIn } from './textIn';

// What a missing or null value turns into when it is drawn as it came.
const ODD = /undefined|null|NaN|\[object|\{[A-Za-z]+\}/;

/** The drawn texts and accessibility labels under `root` that show a value gone wrong. */
export function oddWords(root: ReactTestInstance): string[] {
  const texts = root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => textIn(node as never));
  const labels = root
    .findAll((node) => typeof node.props.accessibilityLabel === 'string')
    .map((node) => node.props.accessibilityLabel as string);
  return [...new Set([...texts, ...labels])].filter((text) => ODD.test(text));
}
