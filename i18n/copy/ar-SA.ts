import type { CopyOverlay } from './types';

// The Arabic entries, laid over the ko-KR table.
export const arSA: CopyOverlay = {};
