// `@expo/metro-runtime` must load first on web.
import '@expo/metro-runtime';
// Before anything of the router reads the page's address.
import './navigation/pageLocation';
import { registerRootComponent } from 'expo';

import { packsLoaded } from '@/content/packs';

import { App } from './navigation/App';

// Touching the packs here starts reading them before the screens' modules load, so the two overlap.
void packsLoaded;
registerRootComponent(App);
