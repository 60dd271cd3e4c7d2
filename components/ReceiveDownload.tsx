import { StyleSheet, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { useAdFreeReward } from '@/ads/adFreeReward';
import { BonusIntroDialog } from '@/ads/BonusIntroDialog';
import type { TransferMeta } from '@/client/api';
import { countWithin, fractionOf, percentOf } from '@/client/figures';
import { isMediaFile } from '@/client/fileTypes';
import { formatBytes, formatEta, formatSpeed } from '@/client/format';
import { directional } from '@/design/directionalIcon';
import { BigButton } from '@/design/widgets/BigButton';
import { LinearProgress } from '@/design/widgets/LinearProgress';
import { useAppTheme } from '@/design/theme';
import { openFile, saveToPhotos, shareFile, type ReceivedFile } from '@/engine/receive';
import { isInfected } from '@/engine/receive/scanStatus';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import type { DownloadSection as Section } from './downloadSection';
import { FileRow } from './FileRow';

/** The unpacked rows shown; the rest stay in the folder. */
export const EXTRACTED_ROWS_MAX = 200;

type Props = { meta: TransferMeta; section: Section; locked: boolean };

/** The download section with the bonus offer that may follow a finished download. */
export function ReceiveDownload(props: Props) {
  const { section } = props;
  const watchAd = useAdFreeReward();
  return (
    <>
      <SectionBody {...props} />
      <BonusIntroDialog
        visible={section.offerShown}
        title={t('bonus.adFreeTitle')}
        onDecline={section.closeOffer}
        onAccept={() => {
          section.closeOffer();
          void watchAd();
        }}
      />
    </>
  );
}

/** The Download button, the progress card or the done actions of the shown transfer. */
function SectionBody({ meta, section, locked }: Props) {
  const { colors } = useAppTheme();
  const { state } = section;
  const infected = isInfected(meta);

  if (state.status === 'idle' || state.status === 'error') {
    return (
      <View style={styles.column}>
        {infected ? null : (
          <BigButton
            mode="contained"
            icon="download"
            disabled={locked}
            onPress={() => section.download()}
          >
            {t('receive.downloadSize', { size: formatBytes(meta.size) })}
          </BigButton>
        )}
        {state.status === 'error' ? (
          <AppText variant="bodyMedium" style={{ color: colors.error }}>
            {state.message}
          </AppText>
        ) : null}
      </View>
    );
  }

  if (state.status === 'downloading' || state.status === 'paused') {
    const { total, speed } = state;
    const fraction = fractionOf(state.written, total);
    // Past a total the service under-stated, the line would read more received than the whole.
    const written = countWithin(state.written, total);
    const eta = speed > 0 ? ` · ${formatEta((total - written) / speed)}` : '';
    return (
      <Card mode="outlined" accessibilityLiveRegion="polite">
        <Card.Content style={styles.column}>
          <AppText variant="displaySmall" style={{ color: colors.primary }}>
            {`${percentOf(fraction)}%`}
          </AppText>
          <LinearProgress progress={fraction} />
          <AppText variant="bodyMedium">
            {`${formatBytes(written)} / ${formatBytes(total)} · ${formatSpeed(speed)}${eta}`}
          </AppText>
          <View style={styles.row}>
            {state.status === 'downloading' ? (
              <BigButton mode="outlined" icon="pause" onPress={() => void section.pause()}>
                {t('receive.pause')}
              </BigButton>
            ) : (
              <BigButton mode="outlined" icon="play" onPress={() => void section.resume()}>
                {t('receive.resume')}
              </BigButton>
            )}
            <BigButton mode="text" onPress={section.cancel}>
              {t('common.cancel')}
            </BigButton>
          </View>
        </Card.Content>
      </Card>
    );
  }

  if (state.status !== 'done') return null;
  const { file } = state;
  const saved = t('receive.savedToPhotos');
  return (
    <View style={styles.column}>
      <View style={styles.actions}>
        {infected ? null : (
          <BigButton
            mode="contained"
            icon={directional('open-in-new')}
            onPress={() => void section.run(() => openFile(file))}
          >
            {t('common.open')}
          </BigButton>
        )}
        <BigButton
          mode="contained-tonal"
          icon="share-variant"
          onPress={() => void section.run(() => shareFile(file))}
        >
          {t('common.share')}
        </BigButton>
        {!infected && isMediaFile(meta.name, meta.mime) ? (
          <BigButton
            mode="contained-tonal"
            icon="image-multiple-outline"
            onPress={() => void section.run(() => saveToPhotos(file), saved)}
          >
            {t('receive.saveToPhotos')}
          </BigButton>
        ) : null}
        {!infected && meta.isZip ? (
          <BigButton
            mode="contained-tonal"
            icon="archive-arrow-down-outline"
            loading={section.extracting}
            disabled={section.extracting}
            onPress={() => void section.extract(file)}
          >
            {t('receive.extract')}
          </BigButton>
        ) : null}
      </View>
      {section.extracted ? <ExtractedList entries={section.extracted} section={section} /> : null}
    </View>
  );
}

function ExtractedList({ entries, section }: { entries: ReceivedFile[]; section: Section }) {
  const saved = t('receive.savedToPhotos');
  return (
    <Card mode="outlined">
      {entries.slice(0, EXTRACTED_ROWS_MAX).map((entry) => (
        <FileRow
          key={entry.relPath}
          name={entry.name}
          label={entry.relPath}
          size={entry.size}
          right={() => (
            <View style={styles.row}>
              {isMediaFile(entry.name) ? (
                <IconButton
                  icon="image-multiple-outline"
                  accessibilityLabel={t('receive.saveNameToPhotos', { name: entry.name })}
                  onPress={() => void section.run(() => saveToPhotos(entry), saved)}
                />
              ) : null}
              <IconButton
                icon="share-variant"
                accessibilityLabel={t('receive.shareName', { name: entry.name })}
                onPress={() => void section.run(() => shareFile(entry))}
              />
            </View>
          )}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
