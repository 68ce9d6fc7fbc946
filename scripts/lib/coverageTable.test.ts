/*
 * Checks folding and printing against one small in-memory summary: exact rows first, then the text
 * table by patterns that leave column widths free.
 */
import { folderRows, formatRows, type FileSummary } from './coverageTable';

/**
 * Pairs read covered first, then total: [8, 10] is 8 of 10.
 */
const file = (statements: [number, number], branches: [number, number]): FileSummary => ({
  statements: { covered: statements[0], total: statements[1] },
  branches: { covered: branches[0], total: branches[1] },
});

describe('coverage by folder', () => {
  // Were "total" not skipped, having no slash it would land in folder "." and make that row 99/100
  // statements.
  const summary = {
    total: file([99, 99], [99, 99]),
    '/repo/content/packs/loader.ts': file([8, 10], [1, 2]),
    '/repo/content/packs/lookup.ts': file([2, 2], [0, 0]),
    '/repo/content/words/bank.ts': file([5, 10], [3, 4]),
    '/repo/index.ts': file([0, 1], [0, 0]),
  };

  it('sums the files of each folder and leaves out the report total', () => {
    expect(folderRows(summary, '/repo')).toEqual([
      { folder: '.', files: 1, statements: { total: 1, covered: 0 }, branches: { total: 0, covered: 0 } },
      { folder: 'content/packs', files: 2, statements: { total: 12, covered: 10 }, branches: { total: 2, covered: 1 } },
      { folder: 'content/words', files: 1, statements: { total: 10, covered: 5 }, branches: { total: 4, covered: 3 } },
    ]);
  });

  it('prints a percentage per folder, a dash where there is nothing to cover, and a total line', () => {
    // The root ends in a slash here but not above; both must give the same folders.
    const lines = formatRows(folderRows(summary, '/repo/')).split('\n');
    expect(lines[0]).toMatch(/^folder\s+files\s+statements\s+branches$/);
    expect(lines[1]).toMatch(/^\.\s+1\s+0\.0%\s+0\/1\s+-\s+0\/0$/);
    expect(lines[2]).toMatch(/^content\/packs\s+2\s+83\.3%\s+10\/12\s+50\.0%\s+1\/2$/);
    // Percentages come from summed counts, 15/23, not from averaging the folder percentages.
    expect(lines[4]).toMatch(/^all folders\s+4\s+65\.2%\s+15\/23\s+66\.7%\s+4\/6$/);
  });
});
