import type { CopyOverlay } from './types';

// The Spanish entries, laid over the ko-KR table.
export const esES: CopyOverlay = {};
