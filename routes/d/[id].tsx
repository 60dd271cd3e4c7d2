import { useLocalSearchParams } from 'expo-router';

import { ShareLink } from '@/screens/linkRoutes';
import { paramText } from '@/screens/routeParams';

export default function ShareLinkRoute() {
  return <ShareLink id={paramText(useLocalSearchParams().id)} />;
}
