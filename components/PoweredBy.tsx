import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MAKER_URL } from '@/client/config';
import { directionalStyle } from '@/design/directionalIcon';
import { useAppTheme } from '@/design/theme';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import { openExternal } from './openPage';

const MAKER_LOGO = require('@/assets/images/brenvik.png');

/** The maker's credit; opens the maker's site. */
export function PoweredBy() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => openExternal(MAKER_URL)}
        accessibilityRole="link"
        accessibilityLabel={t('about.poweredByA11y')}
        android_ripple={{ color: colors.onSurfaceVariant }}
        style={[
          styles.chip,
          { borderColor: colors.outlineVariant, backgroundColor: colors.surface },
        ]}
      >
        <View style={styles.tile}>
          <Image source={MAKER_LOGO} style={styles.logo} />
        </View>
        <View>
          <AppText variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
            {t('about.poweredBy')}
          </AppText>
          <AppText variant="titleSmall">Brenvik</AppText>
        </View>
        <MaterialCommunityIcons
          name="open-in-new"
          size={16}
          color={colors.onSurfaceVariant}
          style={directionalStyle()}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 10,
    backgroundColor: '#12160f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 22, height: 22 },
});
