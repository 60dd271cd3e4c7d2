import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Card } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { directional } from '@/design/directionalIcon';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { useSession } from '@/engine/state/session';
import { notify } from '@/engine/state/snacks';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import { ClerkAuth } from './ClerkAuth';
import { avatarLetter, profileLines } from './profileText';

/** Who is signed in, or the sign-in forms. */
export function AccountCard() {
  const session = useSession();
  const { colors } = useAppTheme();

  if (!session.signedIn) {
    return (
      <Animated.View entering={m3Enter}>
        <Card mode="contained">
          <Card.Content style={styles.gap}>
            <AppText variant="titleMedium">{t('auth.brenvikAccount')}</AppText>
            <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {t('account.benefits')}
            </AppText>
            <ClerkAuth onSignedIn={() => notify(t('auth.signedInToast'))} />
          </Card.Content>
        </Card>
      </Animated.View>
    );
  }

  const { title, subtitle } = profileLines(session);
  // Without a name or an address the line is the app's own "Signed in".
  const ownTitle = Boolean(session.name || session.email);
  return (
    <Animated.View entering={m3Enter}>
      <Card mode="contained">
        <Card.Content style={styles.gap}>
          <View style={styles.profile}>
            {session.imageUrl ? (
              <Avatar.Image size={64} source={{ uri: session.imageUrl }} />
            ) : (
              <Avatar.Text size={64} label={avatarLetter(session)} />
            )}
            <View style={styles.names}>
              <AppText variant="titleMedium" numberOfLines={1} outside={ownTitle}>
                {title}
              </AppText>
              {subtitle ? (
                <AppText
                  variant="bodyMedium"
                  numberOfLines={1}
                  outside
                  style={{ color: colors.onSurfaceVariant }}
                >
                  {subtitle}
                </AppText>
              ) : null}
            </View>
          </View>
          <Button
            mode="outlined"
            icon={directional('logout')}
            onPress={() => void session.signOut().catch(() => {})}
          >
            {t('auth.signOut')}
          </Button>
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1 },
});
