import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import type { TransferMeta } from '@/client/api';
import { API_BASE_URL } from '@/client/config';
import { shownName } from '@/client/shownText';
import { m3Enter } from '@/design/tokens';
import { t } from '@/i18n';

import { PlayerPage } from './PlayerPage';
import { canPlay, mediaKind, playerRatio, posterUrl } from './playerPolicy';

type Props = { meta: TransferMeta; lazy?: boolean };

/** The inline player of a playable transfer; a lazy one waits behind its poster for a press. */
export function MediaPlayer({ meta, lazy = false }: Props) {
  const [started, setStarted] = useState(!lazy);
  if (!canPlay(meta)) return null;
  const image = mediaKind(meta) === 'image';
  const poster = posterUrl(meta.previewUrl, API_BASE_URL);
  const start = () => setStarted(true);
  return (
    <Animated.View entering={m3Enter} style={[styles.box, { aspectRatio: playerRatio(meta) }]}>
      {started ? (
        <PlayerPage meta={meta} />
      ) : (
        <Pressable
          style={styles.fill}
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel={
            image ? t('player.openFull', { name: shownName(meta) }) : t('player.playVideo')
          }
        >
          {poster ? (
            <Image
              source={{ uri: poster }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={200}
            />
          ) : null}
          <FAB
            icon={image ? 'image-outline' : 'play'}
            size="large"
            onPress={start}
            accessibilityLabel={image ? t('player.view') : t('player.play')}
          />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: '#000000' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
