import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, List, RadioButton, Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/design/theme';
import { languageInfo, t, useI18n, type LanguageInfo } from '@/i18n';

import { AppText } from '@/design/AppText';
import { AUTO_LANGUAGE, languageRows } from './languageRows';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  onChanged: (needsRestart: boolean) => void;
};

export function LanguagePicker({ visible, onDismiss, onChanged }: Props) {
  const { available, override, setLanguage, lang } = useI18n();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const rows = useMemo(() => languageRows(available, search), [available, search]);
  const selected = override ?? AUTO_LANGUAGE.code;

  const choose = async (code: string) => {
    onDismiss();
    const { needsRestart } = await setLanguage(code === AUTO_LANGUAGE.code ? null : code);
    onChanged(needsRestart);
  };

  const renderRow = ({ item }: { item: LanguageInfo }) => {
    const auto = item.code === AUTO_LANGUAGE.code;
    const checked = item.code === selected;
    return (
      <List.Item
        onPress={() => void choose(item.code)}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        title={<AppText variant="bodyLarge">{auto ? t('language.auto') : item.native}</AppText>}
        description={
          <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {auto ? (languageInfo(lang)?.native ?? lang) : item.english}
          </AppText>
        }
        left={() => (
          <RadioButton
            value={item.code}
            status={checked ? 'checked' : 'unchecked'}
            onPress={() => void choose(item.code)}
          />
        )}
      />
    );
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
        onPress={onDismiss}
        accessible={false}
      />
      <View
        style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: insets.bottom }]}
      >
        <View style={styles.header}>
          <IconButton icon="close" accessibilityLabel={t('common.close')} onPress={onDismiss} />
          <AppText variant="titleLarge">{t('language.title')}</AppText>
        </View>
        <Searchbar
          placeholder={t('language.search')}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={rows}
          keyExtractor={(item) => item.code}
          renderItem={renderRow}
          initialNumToRender={20}
          keyboardShouldPersistTaps="always"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingTop: 8 },
  search: { marginHorizontal: 16, marginBottom: 8 },
});
