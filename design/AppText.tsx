import { Children, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { useI18n } from '@/i18n';
import { isolateFigures } from '@/i18n/bidi';
import { isRTL } from '@/i18n/languages';
import { layoutDirection } from '@/i18n/layoutDirection';

/** Right-to-left mark: makes the paragraph right-to-left whatever its first letter is. */
export const RLM = '\u200F';

export type AppTextProps = Omit<TextProps<never>, 'children'> & {
  children?: ReactNode;
  /**
   * The text is a value from outside the app (a sender's title or message, a file name, a device
   * label, an account's name): drawn in its own direction, without the mark of the app's texts.
   */
  outside?: boolean;
};

/**
 * For the kit's own text around an `outside` text (a list item's or a card's title): the kit
 * sets the layout's direction on it, which the web renderer would apply to the value.
 */
export const OWN_DIRECTION: TextStyle = { writingDirection: 'auto' };

function isEmpty(children: ReactNode): boolean {
  return children === null || children === undefined || children === false || children === '';
}

// Adjacent texts and numbers ("{count} GB") form one run, so a figure and its unit are seen
// together.
function withFiguresKept(children: ReactNode): ReactNode {
  const parts: ReactNode[] = [];
  let run = '';
  for (const child of Children.toArray(children)) {
    if (typeof child === 'string' || typeof child === 'number') {
      run += String(child);
      continue;
    }
    if (run !== '') parts.push(isolateFigures(run));
    run = '';
    parts.push(child);
  }
  if (run !== '') parts.push(isolateFigures(run));
  return parts.length === 1 ? parts[0] : parts;
}

/**
 * The app's one text: the kit's, with right-to-left paragraphs kept right. Android sets a
 * paragraph's direction from its first strong character, so "5 GB …" in Arabic would be laid
 * out left to right; and a figure with a Latin unit would read reversed ("GB 2"). The mark and
 * the isolates are added to the drawn string only, never to the value. A value from outside the
 * app gets neither: the mark would turn "See you soon." into ".See you soon".
 */
export function AppText({ children, style, outside = false, ...rest }: AppTextProps) {
  const rightToLeft = isRTL(useI18n().lang);
  // "left" means the start of the run's layout direction, which a switch changes only at the
  // next start.
  const start = rightToLeft === layoutDirection.isRightToLeft() ? 'left' : 'right';
  if (outside) {
    // Its own first strong letter sets its paragraph ("auto" for the web renderer); it still
    // starts where the language's lines start.
    return (
      <Text {...rest} style={[OWN_DIRECTION, { textAlign: start }, style]}>
        {children}
      </Text>
    );
  }
  // Selectable texts are values (links, codes) that a user copies; they keep their own direction.
  const marked = rightToLeft && !rest.selectable && !isEmpty(children);
  const direction: TextStyle | null = rightToLeft
    ? { writingDirection: 'rtl', textAlign: start }
    : null;
  return (
    <Text {...rest} style={[direction, style]}>
      {marked ? RLM : null}
      {marked ? withFiguresKept(children) : children}
    </Text>
  );
}
