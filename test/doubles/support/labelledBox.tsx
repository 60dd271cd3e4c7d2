// A plain box with its name in it, where a double stands for a native view that only the phone
// can draw (ads, the camera); drawn pages show what sits there and how much room it takes.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export function LabelledBox({
  label,
  testID,
  style,
}: {
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8a8a8a',
    backgroundColor: 'rgba(138, 138, 138, 0.15)',
  },
  label: { color: '#6a6a6a', fontSize: 12 },
});
