import type { CopyOverlay } from './types';

// The Thai entries, laid over the ko-KR table.
export const thTH: CopyOverlay = {};
