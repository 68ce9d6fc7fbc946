import { useFocusEffect, type EffectCallback } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';

function WhileFocused({ effect }: { effect: EffectCallback }) {
  useFocusEffect(effect);
  return null;
}

function WhileMounted({ effect }: { effect: EffectCallback }) {
  useEffect(effect, [effect]);
  return null;
}

/**
 * Runs `effect` while its screen is shown and cleans up while it is not (hidden tabs stay mounted).
 * Outside a navigator there is no focus to follow, so it runs while mounted.
 * `effect` must be stable (useCallback), or it restarts on every render.
 */
export function WhileShown({ effect }: { effect: EffectCallback }) {
  const navigation = useContext(NavigationContext);
  return navigation ? <WhileFocused effect={effect} /> : <WhileMounted effect={effect} />;
}
