// `@expo/metro-runtime` must load first on web.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { packsLoaded } from '@/content/packs';

import { App } from './navigation/App';

// Touching the packs here starts reading them before the screens' modules load, so the two overlap.
void packsLoaded;
renderRootComponent(App);
