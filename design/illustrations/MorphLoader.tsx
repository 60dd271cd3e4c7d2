/*
 * Draws a clock-driven blob over a still disc, both in view box units that the Svg scales to the
 * wanted size. At size 64 the disc's radius of 24 becomes 32 and the blob's 15 becomes 20. Unlike
 * the decorative art it is not wrapped in HiddenArt, since it tells the user something: the outer
 * View is one accessible element with a role and a translated label.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { t } from '@/i18n';

import { useClock } from '../clock';
import { Morph } from '../Morph';
import { useAppTheme } from '../theme';
import { LOADER_BLOB, LOADER_DISC, LOADER_VIEW } from './loaderPose';

/** The loading indicator: a blob running through its shapes on a disc. */
export function MorphLoader({ size = 48 }: { size?: number }) {
  const { colors } = useAppTheme();
  const clock = useClock();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${LOADER_VIEW} ${LOADER_VIEW}`}>
        <Circle {...LOADER_DISC} fill={colors.primaryContainer} />
        <Morph clock={clock} {...LOADER_BLOB} fill={colors.primary} />
      </Svg>
    </View>
  );
}
