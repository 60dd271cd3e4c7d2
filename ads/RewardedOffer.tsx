// The Sent screen's offer to keep a live transfer three days longer for one rewarded ad.
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Card } from 'react-native-paper';

import { AppText } from '@/design/AppText';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { t } from '@/i18n';

import { useExtendWithAd } from './expiryExtension';

export function RewardedOffer({ item }: { item: HistoryItem }) {
  const { extend, busyId } = useExtendWithAd();
  // The clock at each draw: the screen redraws on its own tick, so an expiry passing hides it.
  // eslint-disable-next-line react-hooks/purity -- see above
  const live = item.direction === 'sent' && item.expiresAt > Date.now();
  if (!live) return null;
  const busy = busyId === item.id;
  return (
    <Card mode="contained">
      <Card.Content style={styles.content}>
        <Avatar.Icon size={40} icon={item.extended ? 'check' : 'gift-outline'} />
        <View style={styles.text}>
          <AppText variant="titleMedium">
            {item.extended ? t('extend.extended') : t('extend.title')}
          </AppText>
        </View>
        {item.extended ? null : (
          <Button
            mode="contained-tonal"
            icon="play"
            style={styles.button}
            loading={busy}
            disabled={busy}
            accessibilityLabel={t('extend.a11y')}
            onPress={() => void extend(item, 'rewarded')}
          >
            {t('extend.watch')}
          </Button>
        )}
      </Card.Content>
    </Card>
  );
}

// A long title or button label (Gaelic, say) would squeeze the title to a few letters a line;
// the button then moves under it, to the end.
const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  text: { flex: 1, minWidth: 120 },
  button: { marginStart: 'auto' },
});
