// `@expo/metro-runtime` must load first on web.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './navigation/App';

renderRootComponent(App);
