import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design/AppText';
import { useAppTheme } from '@/design/theme';
import { t } from '@/i18n';
import { keepLeftToRight } from '@/i18n/bidi';

// The same in every language: it has no dictionary key.
const HEADLINE = "This page doesn't exist.";

export function NotFound() {
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      {/* English in every language: its full stop stays at its end in right-to-left ones. */}
      <AppText variant="headlineSmall">{keepLeftToRight(HEADLINE)}</AppText>
      <Link href="/" asChild>
        <AppText
          variant="bodyLarge"
          style={StyleSheet.flatten([styles.link, { color: theme.colors.primary }])}
        >
          {t('notFound.goSend')}
        </AppText>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  link: { marginTop: 16 },
});
