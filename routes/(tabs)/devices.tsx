import { useLocalSearchParams } from 'expo-router';

import { DevicesScreen } from '@/screens/DevicesScreen';
import { paramText } from '@/screens/routeParams';

export default function DevicesRoute() {
  const { highlight } = useLocalSearchParams();
  return <DevicesScreen highlight={paramText(highlight)} />;
}
