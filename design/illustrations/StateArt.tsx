/*
 * Lays an icon over a morphing blob. The two are separate layers because the icon is a font glyph
 * and not an Svg shape: the blob scales through the view box, the icon through stateIconSize, and
 * both follow the same size. One role picks the colours of both layers as a pair, which keeps the
 * icon matched to its blob.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useClock } from '../clock';
import { Morph } from '../Morph';
import { useAppTheme } from '../theme';
import { HiddenArt } from './artFrame';
import { STATE_BLOB, STATE_COLORS, STATE_VIEW, stateIconSize, type StateRole } from './statePose';

export type StateArtProps = {
  /**
   * Takes the allowed names from the icon component, so a misspelt icon fails the type check.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  role?: StateRole;
  size?: number;
};

/** An icon on a morphing blob, for empty, signed-out, error and permission states. */
export function StateArt({ icon, role = 'secondary', size = 96 }: StateArtProps) {
  const { colors } = useAppTheme();
  const clock = useClock();
  // Holds names of theme colours, not colours: 'error' gives errorContainer for the blob and
  // onErrorContainer for the icon.
  const tone = STATE_COLORS[role];
  return (
    <HiddenArt width={size} height={size}>
      <Svg width={size} height={size} viewBox={`0 0 ${STATE_VIEW} ${STATE_VIEW}`}>
        <Morph clock={clock} {...STATE_BLOB} fill={colors[tone.blob]} />
      </Svg>
      <View style={styles.icon}>
        <MaterialCommunityIcons name={icon} size={stateIconSize(size)} color={colors[tone.icon]} />
      </View>
    </HiddenArt>
  );
}

/**
 * Fills the frame and centres the icon in it, whatever the size; at 96 the icon is 0.42 × 96 =
 * 40.32.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
});
