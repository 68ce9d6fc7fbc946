import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web the router records the first browser history entry with the state it read from the URL, before the
 * navigators have given their routes keys. Going back to that entry would rebuild every screen under new keys, so
 * a tab opened straight (a reload, a link) would lose its picks. Resetting the navigation to the state it already
 * has changes no screen, and makes the router record that entry again with the keys it really has.
 */
export function useSettledFirstHistoryEntry(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // After this commit's effects: the container and the router's history are set up only once they have run.
    void Promise.resolve().then(() => {
      if (!navigation.isReady()) return;
      const state = navigation.getRootState();
      if (state) navigation.resetRoot(state);
    });
  }, [navigation]);
}
