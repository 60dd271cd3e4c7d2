import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

export type LinearProgressProps = ComponentProps<typeof ProgressBar>;

/** The kit's progress bar across the full width of its column, also in a centring column. */
export function LinearProgress(props: LinearProgressProps) {
  return (
    <View style={styles.track}>
      <ProgressBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, alignSelf: 'stretch' },
});
