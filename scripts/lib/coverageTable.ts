// Folds jest's per-file coverage summary into one row per source folder: statements and branches.

interface Counts {
  readonly total: number;
  readonly covered: number;
}

/** One file's entry of jest's json-summary report (the fields read here). */
export interface FileSummary {
  readonly statements: Counts;
  readonly branches: Counts;
}

export interface FolderRow {
  readonly folder: string;
  readonly files: number;
  readonly statements: Counts;
  readonly branches: Counts;
}

const add = (a: Counts, b: Counts): Counts => ({ total: a.total + b.total, covered: a.covered + b.covered });
const NONE: Counts = { total: 0, covered: 0 };

/** Rows by folder relative to `root`, in folder order; the report's "total" entry is left out. */
export function folderRows(summary: Readonly<Record<string, FileSummary>>, root: string): FolderRow[] {
  const rows = new Map<string, FolderRow>();
  const prefix = root.endsWith('/') ? root : `${root}/`;
  for (const [file, counts] of Object.entries(summary)) {
    if (file === 'total') continue;
    const relative = file.startsWith(prefix) ? file.slice(prefix.length) : file;
    const folder = relative.includes('/') ? relative.slice(0, relative.lastIndexOf('/')) : '.';
    const row = rows.get(folder) ?? { folder, files: 0, statements: NONE, branches: NONE };
    rows.set(folder, {
      folder,
      files: row.files + 1,
      statements: add(row.statements, counts.statements),
      branches: add(row.branches, counts.branches),
    });
  }
  return [...rows.values()].sort((a, b) => (a.folder < b.folder ? -1 : a.folder > b.folder ? 1 : 0));
}

function percent(counts: Counts): string {
  return counts.total === 0 ? '-' : `${((100 * counts.covered) / counts.total).toFixed(1)}%`;
}

function cell(counts: Counts): string {
  return `${percent(counts).padStart(6)} ${`${counts.covered}/${counts.total}`.padStart(11)}`;
}

/** The rows as a plain-text table with a total line. */
export function formatRows(rows: readonly FolderRow[]): string {
  const total = rows.reduce(
    (sum, row) => ({ folder: 'all folders', files: sum.files + row.files, statements: add(sum.statements, row.statements), branches: add(sum.branches, row.branches) }),
    { folder: 'all folders', files: 0, statements: NONE, branches: NONE },
  );
  const width = Math.max(6, ...[...rows, total].map((row) => row.folder.length));
  const line = (folder: string, files: string, statements: string, branches: string) =>
    `${folder.padEnd(width)}  ${files.padStart(5)}  ${statements.padStart(18)}  ${branches.padStart(18)}`;
  return [
    line('folder', 'files', 'statements', 'branches'),
    ...[...rows, total].map((row) => line(row.folder, String(row.files), cell(row.statements), cell(row.branches))),
  ].join('\n');
}
