import { useLocalSearchParams } from 'expo-router';

import { paramFlag, paramText } from '@/screens/routeParams';
import { SentScreen } from '@/screens/SentScreen';

export default function SentRoute() {
  const { id, fresh } = useLocalSearchParams();
  return <SentScreen id={paramText(id)} fresh={paramFlag(fresh)} />;
}
