import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../theme';
import { BigButton, type BigButtonProps } from './BigButton';
import { LinearProgress } from './LinearProgress';

function renderButton(props: Partial<BigButtonProps> = {}) {
  render(
    <PaperProvider theme={lightTheme}>
      <BigButton mode="contained" {...props}>
        Send
      </BigButton>
    </PaperProvider>,
  );
  const label = screen.getByTestId('button-text');
  return {
    label: StyleSheet.flatten(label.props.style),
    content: StyleSheet.flatten(hostParent(label).props.style),
  };
}

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at!;
}

describe('BigButton', () => {
  it('is 56 high with a 16 on 24 label by default', () => {
    const { content, label } = renderButton();
    expect(content.height).toBe(56);
    expect(label).toMatchObject({ fontSize: 16, lineHeight: 24 });
  });

  it('lets the caller’s content and label styles win, keeping the rest of the token', () => {
    const { content, label } = renderButton({
      contentStyle: { height: 40, paddingHorizontal: 8 },
      labelStyle: { fontSize: 14 },
    });
    expect(content).toMatchObject({ height: 40, paddingHorizontal: 8 });
    expect(label).toMatchObject({ fontSize: 14, lineHeight: 24 });
  });

  it('passes the other inputs through', () => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={lightTheme}>
        <BigButton accessibilityLabel="Send 2 items" onPress={onPress}>
          Send
        </BigButton>
      </PaperProvider>,
    );
    fireEvent.press(screen.getByLabelText('Send 2 items'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinearProgress', () => {
  it('spans a centring column’s full width, 4 high, and hands its inputs to the bar', () => {
    render(
      <PaperProvider theme={lightTheme}>
        <View style={{ alignItems: 'center' }}>
          <LinearProgress progress={0.25} accessibilityLabel="1 MB of 4 MB" />
        </View>
      </PaperProvider>,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityLabel).toBe('1 MB of 4 MB');
    expect(bar.props.accessibilityValue).toMatchObject({ now: 25 });
    const track = StyleSheet.flatten(hostParent(bar).props.style);
    expect(track).toEqual({ height: 4, alignSelf: 'stretch' });
  });
});
