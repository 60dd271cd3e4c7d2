import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { size } from '../tokens';

export type BigButtonProps = ComponentProps<typeof Button>;

/** The kit's button at the app's large size; a caller's content and label styles still win. */
export function BigButton({ contentStyle, labelStyle, ...rest }: BigButtonProps) {
  return (
    <Button
      {...rest}
      contentStyle={[size.button.content, contentStyle]}
      labelStyle={[size.button.label, labelStyle]}
    />
  );
}
