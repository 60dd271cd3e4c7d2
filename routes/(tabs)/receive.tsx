import { useLocalSearchParams } from 'expo-router';

import { paramFlag, paramText } from '@/screens/routeParams';
import { ReceiveScreen } from '@/screens/ReceiveScreen';

export { ReceiveErrorBoundary as ErrorBoundary } from '@/screens/RouteErrorBoundary';

export default function ReceiveRoute() {
  const { id, code, anyway } = useLocalSearchParams();
  return <ReceiveScreen id={paramText(id)} code={paramText(code)} anyway={paramFlag(anyway)} />;
}
