import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { TransferMeta } from '@/client/api';
import { lightTheme } from '@/design/theme';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { fullTransfer, lacking, lackingRows, TRANSFER_FIELDS } from '@/test/fixtures/oddRecords';
import { oddWords } from '@/test/harness/oddWords';
import { textIn } from '@/test/harness/textIn';

import { InboxCard } from './InboxCard';

async function drawCard(item: TransferMeta) {
  render(
    <PaperProvider theme={lightTheme}>
      <InboxCard item={item} now={Date.now()} highlighted={false} />
    </PaperProvider>,
  );
  // The icon font settles a turn after the first draw.
  await act(async () => {});
}

/** The card's texts in order, and its labels. */
const drawn = () => ({
  texts: screen.root.findAll((n) => (n.type as unknown) === 'Text').map((n) => textIn(n as never)),
  labels: screen.root
    .findAll((n) => typeof n.props.accessibilityLabel === 'string')
    .map((n) => n.props.accessibilityLabel as string),
});

describe('an inbox card for an item that lacks a field', () => {
  // Regression: an item without a name took the Devices tab down, as its file icon read the name.
  // Each field is left out of a plain item (no MIME type, as the website sends) and of a full one.
  it.each(lackingRows(TRANSFER_FIELDS))('draws an item with %s %s', async (field, how) => {
    for (const base of [inboxItem('t1'), fullTransfer(inboxItem('t1'))]) {
      await drawCard(lacking(base, field, how));
      expect(screen.getByLabelText('Share link')).toBeTruthy();
      expect(oddWords(screen.root)).toEqual([]);
      screen.unmount();
    }
  });

  it('draws an item with only an id as one whose name is blank', async () => {
    await drawCard({ id: 't1' } as TransferMeta);
    const bare = drawn();
    screen.unmount();
    await drawCard({ ...({ id: 't1' } as TransferMeta), name: '' });
    expect(bare).toEqual(drawn());
    expect(screen.getByText('1 file')).toBeTruthy();
  });

  // Regression: the player of a picture without a title or a name was labelled "Open {name}".
  it('labels the player of a picture without a title or a name by its shown name', async () => {
    await drawCard({
      ...fullTransfer(inboxItem('t1')),
      title: undefined,
      name: undefined,
    } as never);
    expect(screen.getByLabelText('Open 1 file full screen')).toBeTruthy();
  });
});
