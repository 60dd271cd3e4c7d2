import { Text, View } from 'react-native';

// Stand-in until the real Send screen lands: keeps the route tree bundling.
export default function SendScreen() {
  return (
    <View accessibilityLabel="send-screen">
      <Text>Quorvale</Text>
    </View>
  );
}
