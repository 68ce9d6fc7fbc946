import type { CopyOverlay } from './types';

// The Korean entries, laid over the ja-JP table.
export const koKR: CopyOverlay = {};
