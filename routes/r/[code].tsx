import { useLocalSearchParams } from 'expo-router';

import { CodeLink } from '@/screens/linkRoutes';
import { paramText } from '@/screens/routeParams';

export default function CodeLinkRoute() {
  return <CodeLink code={paramText(useLocalSearchParams().code)} />;
}
