import { ExpoRoot } from 'expo-router';

import { ctx } from './routeTable';

export function App() {
  return <ExpoRoot context={ctx as never} />;
}
