import type { CopyOverlay } from './types';

// The Thai entries, written entry by entry over the ko-KR table.
// Every section and every entry is written here in this language (zh-CN.ts shows the full table);
// once it is complete, its code leaves COPY_TABLES_BEING_WRITTEN in inProgress.ts.
export const thTH: CopyOverlay = {};
