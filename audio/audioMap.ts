// iOS and Android: each recording is a packaged asset, required by the generated table.
export { audioMap } from './audioMap.generated';
