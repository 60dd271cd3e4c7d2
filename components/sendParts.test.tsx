import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import { setUpArtTests } from '@/test/art/motion';
import type { SendOptions, SendPhase } from '@/engine/send/sendFlow';
import type { SendItem } from '@/engine/send/sendItem';
import type { UploadStats } from '@/engine/upload/uploadStats';
import { load } from '@/i18n/runtime';

import { OptionsDialog, type OptionsDialogProps } from './OptionsDialog';
import { SelectedList } from './SelectedList';
import { SizeBar } from './SizeBar';
import { UploadProgress } from './UploadProgress';

// The flight of the progress card runs on the animation runtime and its clocks.
setUpArtTests();

async function draw(ui: ReactElement) {
  render(<PaperProvider theme={lightTheme}>{ui}</PaperProvider>);
  // The icon font settles a turn after the first draw.
  await act(async () => {});
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SizeBar', () => {
  it.each([
    // total, max → figures, over the limit, bar filled (percent)
    ['at the limit', 2_097_152, 2_097_152, '2.0 MB / 2 MB', false, 100],
    ['one byte over', 2_097_153, 2_097_152, '2.0 MB / 2 MB', true, 100],
    ['half way', 1_048_576, 2_097_152, '1.0 MB / 2 MB', false, 50],
    ['with no limit', 1536, 0, '1.5 KB / 0 B', true, 0],
  ])('%s', async (_, total, max, figures, over, filled) => {
    await draw(<SizeBar total={total} max={max} signedIn onSignIn={() => {}} />);
    const color = over ? lightTheme.colors.error : lightTheme.colors.onSurfaceVariant;
    expect(colorOf(figures)).toBe(color);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(filled);
    expect(screen.queryByText('Sign in for 2 GB')).toBeNull();
  });

  it('offers sign-in only while signed out', async () => {
    const onSignIn = jest.fn();
    await draw(<SizeBar total={1} max={10} signedIn={false} onSignIn={onSignIn} />);
    fireEvent.press(screen.getByText('Sign in for 2 GB'));
    expect(onSignIn).toHaveBeenCalled();
  });

  it('keeps the figure and unit of the sign-in chip together in Arabic', async () => {
    await load('ar');
    try {
      await draw(<SizeBar total={1} max={10} signedIn={false} onSignIn={() => {}} />);
      expect(screen.getByText('سجّل الدخول للحصول على \u20662 GB\u2069')).toBeTruthy();
    } finally {
      load('en');
    }
  });
});

describe('SelectedList', () => {
  const items: SendItem[] = [
    {
      id: 'f',
      kind: 'folder',
      name: 'Trip',
      size: 13_002_342,
      uri: 'file:///t',
      mime: 'inode/directory',
      childCount: 37,
    },
    { id: 'e', kind: 'folder', name: 'Empty', size: 0, uri: 'file:///e', mime: 'inode/directory' },
    {
      id: 'p',
      kind: 'file',
      name: 'a.pdf',
      size: 2048,
      uri: 'file:///a.pdf',
      mime: 'application/pdf',
    },
  ];

  it('describes folders with their file count and removes by id', async () => {
    const onRemove = jest.fn();
    await draw(<SelectedList items={items} onRemove={onRemove} />);
    expect(screen.getByText('12.4 MB · 37 files')).toBeTruthy();
    expect(screen.getByText('0 B · 0 files')).toBeTruthy();
    expect(screen.getByText('2.0 KB')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove a.pdf'));
    expect(onRemove).toHaveBeenCalledWith('p');
  });
});

const stats = (sent: number, total: number): UploadStats => ({
  sent,
  total,
  fraction: total === 0 ? 1 : sent / total,
  speed: 1000,
  eta: 3,
  partsDone: 0,
  partCount: 1,
});

describe('UploadProgress', () => {
  it.each<
    [
      string,
      SendPhase,
      Parameters<typeof UploadProgress>[0]['prep'],
      UploadStats | null,
      boolean,
      string,
      string,
      boolean,
      boolean,
      boolean,
    ]
  >([
    // name, phase, prep, stats, finishing → percent, label, byte line, cancel enabled, loader
    [
      'uploading before any figures',
      'uploading',
      null,
      null,
      false,
      '0%',
      'Uploading',
      false,
      true,
      false,
    ],
    [
      'copying halfway',
      'preparing',
      { phase: 'copying', fraction: 0.5 },
      null,
      false,
      '50%',
      'Preparing',
      false,
      true,
      true,
    ],
    [
      'zipping',
      'preparing',
      { phase: 'zipping', fraction: 0.25 },
      null,
      false,
      '25%',
      'Zipping',
      false,
      true,
      true,
    ],
    [
      'uploading at 99.9 %',
      'uploading',
      null,
      stats(999, 1000),
      false,
      '99%',
      'Uploading',
      true,
      true,
      false,
    ],
    // Regression: 0.29 * 100 is 28.999… in floating point, so 29 of 100 read 28 %.
    [
      'uploading 29 of 100',
      'uploading',
      null,
      stats(29, 100),
      false,
      '29%',
      'Uploading',
      true,
      true,
      false,
    ],
    [
      'copying 57 of 100',
      'preparing',
      { phase: 'copying', fraction: 57 / 100 },
      null,
      false,
      '57%',
      'Preparing',
      false,
      true,
      true,
    ],
    [
      'preparing with a fraction that is no number',
      'preparing',
      { phase: 'copying', fraction: Number.NaN },
      null,
      false,
      '0%',
      'Preparing',
      false,
      true,
      true,
    ],
    [
      'a send of zero bytes finalizing',
      'finalizing',
      null,
      stats(0, 0),
      false,
      '100%',
      'Finishing',
      true,
      false,
      true,
    ],
    [
      'finishing after done',
      'done',
      null,
      stats(1000, 1000),
      true,
      '100%',
      'Sent!',
      true,
      false,
      false,
    ],
    [
      'finishing while the phase still reads finalizing',
      'finalizing',
      null,
      stats(1000, 1000),
      true,
      '100%',
      'Sent!',
      true,
      false,
      true,
    ],
  ])('%s', async (_, phase, prep, st, finishing, percent, label, byteLine, cancel, loader) => {
    const onCancel = jest.fn();
    draw(
      <UploadProgress
        phase={phase}
        prep={prep}
        stats={st}
        finishing={finishing}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(/ \/ /) !== null).toBe(byteLine);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(cancel ? 1 : 0);
    expect(screen.queryByLabelText('Loading') !== null).toBe(loader);
  });
});

describe('OptionsDialog', () => {
  const options: SendOptions = {
    expiresIn: 86400,
    maxDownloads: 0,
    password: '',
    title: '',
    message: '',
    toSelf: false,
  };

  async function open(extra: Partial<OptionsDialogProps> = {}) {
    const props: OptionsDialogProps = {
      visible: true,
      onDismiss: jest.fn(),
      options,
      onChange: jest.fn(),
      allExpiries: [3600, 86400, 259200, 604800],
      allowedExpiries: [3600, 86400, 259200],
      maxDownloadsOptions: [0, 1, 5],
      onSignIn: jest.fn(),
      ...extra,
    };
    await draw(<OptionsDialog {...props} />);
    return props;
  }

  it('locks the expiries that the sign-in state may not choose', async () => {
    const props = await open();
    fireEvent.press(screen.getByText('7 days'));
    expect(props.onSignIn).toHaveBeenCalled();
    fireEvent.press(screen.getByText('3 days'));
    fireEvent.press(screen.getByText('5'));
    expect(props.onChange).toHaveBeenCalledTimes(2);
    expect(props.onChange).toHaveBeenNthCalledWith(1, { expiresIn: 259200 });
    expect(props.onChange).toHaveBeenNthCalledWith(2, { maxDownloads: 5 });
  });

  it('passes each field on as typed, and shows the password on request', async () => {
    const props = await open();
    fireEvent.changeText(screen.getByTestId('password-field'), 'pw');
    expect(props.onChange).toHaveBeenCalledWith({ password: 'pw' });
    expect(screen.getByTestId('password-field')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('password-field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('title-field')).toHaveProp('maxLength', 120);
    expect(screen.getByTestId('message-field')).toHaveProp('maxLength', 1000);
    fireEvent.press(screen.getByText('Done'));
    expect(props.onDismiss).toHaveBeenCalled();
  });
});
