// The space between the rows of a list, worked out as a column layout lays them out: margins,
// paddings, gaps and fixed heights between one drawn row and the next. A view that holds none of
// the rows' marks is space, however it came about (a separator, a cell that draws nothing).
import { StyleSheet, type ViewStyle } from 'react-native';
import { screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

type Piece = { row: true } | { space: number };

const hostKids = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostKids(child),
  );

const styleOf = (node: ReactTestInstance): ViewStyle =>
  (StyleSheet.flatten(node.props.style) as ViewStyle | undefined) ?? {};

const px = (...values: unknown[]): number => {
  const value = values.find((v) => v !== undefined);
  return typeof value === 'number' ? value : 0;
};

const before = (s: ViewStyle) => px(s.marginTop, s.marginVertical, s.margin);
const after = (s: ViewStyle) => px(s.marginBottom, s.marginVertical, s.margin);
const padBefore = (s: ViewStyle) => px(s.paddingTop, s.paddingVertical, s.padding);
const padAfter = (s: ViewStyle) => px(s.paddingBottom, s.paddingVertical, s.padding);

// A row is the first view down the tree that holds one mark and draws a box of its own (or is
// the mark); what stands beside it within its wrappers is space, like a list's separators.
function pieces(
  node: ReactTestInstance,
  marks: (node: ReactTestInstance) => number,
  s: ViewStyle = styleOf(node),
): Piece[] {
  const kids = hostKids(node);
  if (marks(node) === 1 && (draws(s) || kids.every((kid) => marks(kid) === 0))) {
    return [{ space: before(s) }, { row: true }, { space: after(s) }];
  }
  const inner: Piece[] = kids.length === 0 ? [{ space: px(s.height, s.minHeight) }] : [];
  kids.forEach((kid, i) => {
    if (i > 0) inner.push({ space: px(s.rowGap, s.gap) });
    inner.push(...pieces(kid, marks));
  });
  return [{ space: before(s) + padBefore(s) }, ...inner, { space: padAfter(s) + after(s) }];
}

const draws = (s: ViewStyle) => s.backgroundColor !== undefined || s.borderWidth !== undefined;

/**
 * The space between each drawn row and the next, top to bottom, in a scroll view's content. The
 * test renderer's scroll view holds its content in a bare view and keeps the content's style as
 * a prop of its own.
 */
export function rowSpacing(
  scroll: ReactTestInstance,
  isMark: (node: ReactTestInstance) => boolean,
): number[] {
  const marks = (node: ReactTestInstance): number =>
    (isMark(node) ? 1 : 0) + hostKids(node).reduce((sum, kid) => sum + marks(kid), 0);
  const content = hostKids(scroll).at(-1)!;
  const contentStyle = (StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {}) as ViewStyle;
  const gaps: number[] = [];
  let pending: number | null = null;
  for (const piece of pieces(content, marks, contentStyle)) {
    if ('row' in piece) {
      if (pending !== null) gaps.push(pending);
      pending = 0;
    } else if (pending !== null) pending += piece.space;
  }
  return gaps;
}

/** The spacing of the shown list's rows: those holding an element labelled `label`, and ad cards. */
export function listRowSpacing(label: string): number[] {
  const marks = screen.getAllByLabelText(label);
  return rowSpacing(
    screen.UNSAFE_getAllByType('RCTScrollView' as never).at(-1)!,
    (node) => marks.includes(node) || node.props.testID === 'native-ad',
  );
}
