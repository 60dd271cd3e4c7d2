import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

import { LINKS, MAKER_URL } from '@/client/config';
import { directional } from '@/design/directionalIcon';
import { useAppTheme } from '@/design/theme';
import { LogoMark } from '@/design/LogoMark';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import { openPage } from './openPage';

type Page = { title: string; url: string; icon?: string };

const MORE_PAGES: { key: string; link: keyof typeof LINKS }[] = [
  { key: 'legal.dmca', link: 'dmca' },
  { key: 'legal.acceptableUse', link: 'acceptableUse' },
  { key: 'legal.cookies', link: 'cookies' },
  { key: 'legal.report', link: 'report' },
];

// Read off the text: not every engine the app runs on gives URL objects a host.
const MAKER_HOST = MAKER_URL.replace(/^[a-z]+:\/\//i, '').split('/')[0];

const title = (text: string) => <AppText variant="bodyLarge">{text}</AppText>;

function PageRow({ page, external = true }: { page: Page; external?: boolean }) {
  return (
    <List.Item
      title={title(page.title)}
      onPress={() => void openPage(page.url)}
      accessibilityRole={external ? 'link' : 'button'}
      left={page.icon ? (props) => <List.Icon {...props} icon={page.icon!} /> : undefined}
      right={
        external ? (props) => <List.Icon {...props} icon={directional('open-in-new')} /> : undefined
      }
    />
  );
}

/** The app, its maker and the service's pages. */
export function AboutCard() {
  const { colors } = useAppTheme();
  const rows: Page[] = [
    { title: MAKER_HOST, url: MAKER_URL, icon: 'web' },
    { title: t('legal.terms'), url: LINKS.terms, icon: 'file-document-outline' },
    { title: t('legal.privacy'), url: LINKS.privacy, icon: 'shield-lock-outline' },
  ];
  return (
    <Card mode="contained">
      <Card.Content style={styles.head}>
        <LogoMark size={48} />
        <View style={styles.text}>
          <AppText variant="titleMedium">{t('about.title')}</AppText>
          <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {t('about.body')}
          </AppText>
        </View>
      </Card.Content>
      {rows.map((page) => (
        <Fragment key={page.url}>
          <PageRow page={page} />
          <Divider />
        </Fragment>
      ))}
      <List.Accordion
        title={title(t('legal.more'))}
        left={(props) => <List.Icon {...props} icon="gavel" />}
      >
        {MORE_PAGES.map(({ key, link }) => (
          <PageRow key={link} page={{ title: t(key), url: LINKS[link] }} />
        ))}
      </List.Accordion>
      <Divider />
      <PageRow
        page={{ title: t('account.contact'), url: LINKS.contact, icon: 'email-outline' }}
        external={false}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingBottom: 8 },
  text: { flex: 1, gap: 4 },
});
