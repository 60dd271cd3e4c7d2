import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { useI18n } from '@/i18n';
import { isRTL } from '@/i18n/languages';
import { layoutDirection } from '@/i18n/layoutDirection';

/** Right-to-left mark: makes the paragraph right-to-left whatever its first letter is. */
export const RLM = '\u200F';

export type AppTextProps = Omit<TextProps<never>, 'children'> & { children?: ReactNode };

function isEmpty(children: ReactNode): boolean {
  return children === null || children === undefined || children === false || children === '';
}

/**
 * The app's one text: the kit's, with right-to-left paragraphs kept right. Android sets a
 * paragraph's direction from its first strong character, so "5 GB …" in Arabic would be laid
 * out left to right; the mark is added to the drawn string only, never to the value.
 */
export function AppText({ children, style, ...rest }: AppTextProps) {
  const rightToLeft = isRTL(useI18n().lang);
  // Selectable texts are values (links, codes) that a user copies; they keep their own direction.
  const marked = rightToLeft && !rest.selectable && !isEmpty(children);
  // "left" means the start of the run's layout direction, which a switch changes only at the
  // next start.
  const direction: TextStyle | null = rightToLeft
    ? { writingDirection: 'rtl', textAlign: layoutDirection.isRightToLeft() ? 'left' : 'right' }
    : null;
  return (
    <Text {...rest} style={[direction, style]}>
      {marked ? RLM : null}
      {children}
    </Text>
  );
}
