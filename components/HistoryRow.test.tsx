import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { clipboard } from '@/test/doubles/clipboard';
import { historyItem } from '@/test/fixtures/historyItem';
import { ENTRY_FIELDS, lacking, lackingRows } from '@/test/fixtures/oddRecords';
import { oddWords } from '@/test/harness/oddWords';
import { recordSnacks } from '@/test/harness/snackRecorder';

import { HistoryRow } from './HistoryRow';

async function drawRow(item: HistoryItem, extending = false) {
  const props = {
    onOpen: jest.fn(),
    onDelete: jest.fn(),
    onExtend: jest.fn(),
  };
  render(
    <PaperProvider theme={lightTheme}>
      <HistoryRow item={item} extending={extending} {...props} />
    </PaperProvider>,
  );
  // The icon font settles a turn after the first draw.
  await act(async () => {});
  return props;
}

describe('HistoryRow', () => {
  it('reads the title, else the name, then the spaced code, size and time left', async () => {
    await drawRow(historyItem('t1', { title: 'Holiday', size: 2048 }));
    expect(screen.getByText('Holiday')).toBeTruthy();
    expect(screen.getByText(/^482 913 · 2\.0 KB · /)).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  // Regression: an account item without a code gave a line that started with " · ".
  it.each<[string, Partial<HistoryItem>, RegExp]>([
    ['without a code: the size first', { code: '' }, /^2\.0 KB · [^·]+ left$/],
    ['expired without a code', { code: '', expiresAt: 0 }, /^2\.0 KB · Expired$/],
  ])('reads an entry %s', async (_, fields, line) => {
    await drawRow(historyItem('t1', fields));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Regression: the row drew names from the account's list or a sender as they came.
  it.each<[string, Partial<HistoryItem>, string]>([
    ['a direction override', { title: 'invoice\u202Efdp.exe' }, 'invoicefdp.exe'],
    ['controls in the name', { title: '', name: 'a\u0000b\u001bc\u2066.zip' }, 'abc.zip'],
    ['no title and an empty name', { title: null, name: '' }, '2 files'],
    ['a name that is no text', { name: 42 as never }, '2 files'],
  ])('names an entry with %s safely', async (_, fields, shown) => {
    await drawRow(historyItem('t1', fields));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a live sent entry', true, {}],
    ['an extended one', false, { extended: true }],
    ['an expired one', false, { expiresAt: 0 }],
    ['a received one', false, { direction: 'received' as const }],
  ])('for %s the extension is offered: %s', async (_, offered, fields) => {
    await drawRow(historyItem('t1', fields));
    expect(screen.queryByLabelText('Watch an ad to keep this transfer 3 more days') !== null).toBe(
      offered,
    );
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with extending %s, a press of extend reaches onExtend %i times', async (extending, calls) => {
    const { onExtend } = await drawRow(historyItem('t1'), extending);
    fireEvent.press(screen.getByLabelText('Watch an ad to keep this transfer 3 more days'));
    expect(onExtend).toHaveBeenCalledTimes(calls);
  });

  // Regression: an account item without a link copied an empty text as "Link copied", and
  // shared an empty link after the code, or a blank line before nothing.
  it.each<[string, Partial<HistoryItem>, string, string]>([
    [
      'the service\u2019s link, shared after the code',
      { url: 'https://quorvale.app/d/svc-link' },
      'https://quorvale.app/d/svc-link',
      '482913\nhttps://quorvale.app/d/svc-link',
    ],
    [
      'the link by id when the service gave none',
      { url: '' },
      'https://quorvale.app/d/acc1',
      '482913\nhttps://quorvale.app/d/acc1',
    ],
    [
      'the link alone when there is no code either',
      { url: '', code: '' },
      'https://quorvale.app/d/acc1',
      'https://quorvale.app/d/acc1',
    ],
  ])('copies with a snack and shares %s', async (_, fields, link, message) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const notify = recordSnacks();
    await drawRow(historyItem('acc1', fields));
    await act(async () => fireEvent.press(screen.getByLabelText('Copy link')));
    expect(clipboard.text).toBe(link);
    expect(notify).toHaveBeenCalledWith('Link copied');
    fireEvent.press(screen.getByLabelText('Share link'));
    expect(share).toHaveBeenCalledWith({ message, url: link });
    share.mockRestore();
  });

  it('an expired entry shows "Expired", cannot be opened and can still be deleted', async () => {
    const item = historyItem('t1', { expiresAt: 0 });
    const { onOpen, onDelete } = await drawRow(item);
    expect(screen.getAllByText(/Expired/)).toHaveLength(2);
    fireEvent.press(screen.getByText('t1.zip'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledWith(item);
  });

  // Regression: an entry stored without a code took the Transfers tab down, so it could not even
  // be deleted; one without an expiry time read "Expired" beside its "Active" chip.
  describe('an entry that lacks a field', () => {
    it.each(lackingRows(ENTRY_FIELDS))('draws one with %s %s', async (field, how) => {
      const item = lacking(historyItem('t1', { title: 'Holiday', thumbUri: null }), field, how);
      const { onDelete } = await drawRow(item);
      expect(oddWords(screen.root)).toEqual([]);
      fireEvent.press(screen.getByLabelText('Delete'));
      expect(onDelete).toHaveBeenCalledWith(item);
    });

    it.each(['missing', 'null'] as const)(
      'without a code (%s) reads the size first and shares the link alone',
      async (how) => {
        const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
        await drawRow(lacking(historyItem('t1'), 'code', how));
        expect(screen.getByText(/^2\.0 KB · [^·]+ left$/)).toBeTruthy();
        fireEvent.press(screen.getByLabelText('Share link'));
        const link = 'https://quorvale.app/d/t1';
        expect(share).toHaveBeenCalledWith({ message: link, url: link });
        share.mockRestore();
      },
    );

    it.each(['missing', 'null'] as const)(
      'without an expiry time (%s) is active and shows no time left',
      async (how) => {
        await drawRow(lacking(historyItem('t1'), 'expiresAt', how));
        expect(screen.getByText('482 913 · 2.0 KB')).toBeTruthy();
        expect(screen.getByText('Active')).toBeTruthy();
        expect(screen.queryByText(/Expired/)).toBeNull();
        expect(screen.getByLabelText('Copy link')).toBeTruthy();
      },
    );
  });
});
