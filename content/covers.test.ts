/*
 * Checks which packaged picture is shown for a lesson, and that the position rule falls back to
 * the first cover. Jest would load every picture as the same stub, so the setup replaces each with
 * an object holding its file name and then loads the covers and the curriculum afresh. Lesson ids
 * are turned into course positions through the curriculum before a cover is asked for. The slot
 * rule and the count need no named pictures and use the plain import.
 */
import fs from 'node:fs';
import path from 'node:path';

import { coverIndexFor, getScenarioCoverCount } from './covers';

type Covers = typeof import('./covers');
type Curriculum = typeof import('./curriculum');

const pad = (n: number) => String(n).padStart(2, '0');
const COVER = (n: number) => `assets/images/learning/scenarios/scenario-${pad(n)}.jpg`;
const POSTER = 'assets/images/learning/scenario-posters.jpg';

// Packaged pictures all load as the same stub in jest; name each one so a test can tell them apart.
let covers: Covers;
let curriculum: Curriculum;
beforeAll(() => {
  // doMock is not hoisted, so it can use the loop variable, but it affects only modules required
  // afterwards. It therefore has to run before the isolated load below.
  for (let n = 1; n <= 30; n += 1) jest.doMock(`../${COVER(n)}`, () => ({ file: `scenario-${pad(n)}.jpg` }));
  jest.doMock(`../${POSTER}`, () => ({ file: 'scenario-posters.jpg' }));
  // The static import above has already loaded the covers with the plain stubs. An isolated
  // registry forces a second load, in which the require calls for pictures meet the named mocks.
  jest.isolateModules(() => {
    covers = jest.requireActual<Covers>('./covers');
    curriculum = jest.requireActual<Curriculum>('./curriculum');
  });
});

describe('scenario covers', () => {
  it.each([
    [0, 'scenario-01.jpg'],
    [3, 'scenario-04.jpg'],
    [10, 'scenario-11.jpg'],
    [29, 'scenario-30.jpg'],
    [30, 'scenario-01.jpg'],
    [-1, 'scenario-01.jpg'],
    [1.5, 'scenario-01.jpg'],
  ])('position %p shows %p', (position, file) => {
    expect(covers.getScenarioCoverSource(position)).toEqual({ file });
  });

  // Lesson 4 stands at position 10 and so gets cover 11, not cover 04, which goes to lesson 5 at
  // position 3.
  it.each([
    [4, 'scenario-11.jpg'],
    [5, 'scenario-04.jpg'],
    [17, 'scenario-10.jpg'],
    [30, 'scenario-30.jpg'],
  ])('lesson %p gets %p by its course position', (id, file) => {
    // An unknown id would give -1 and fall back to cover 01. No row expects that file, so a lost
    // lesson still fails.
    const position = curriculum.getScenarios().findIndex((lesson) => lesson.id === id);
    expect(covers.getScenarioCoverSource(position)).toEqual({ file });
  });

  it('shows the library poster', () => {
    expect(covers.scenarioLibraryImageSource).toEqual({ file: 'scenario-posters.jpg' });
  });

  it('names pictures that are packaged with the app', () => {
    const root = path.resolve(__dirname, '..');
    const files = [...Array.from({ length: 30 }, (_, i) => COVER(i + 1)), POSTER];
    // Looks on disk, which the mocks leave untouched.
    expect(files.filter((file) => !fs.existsSync(path.join(root, file)))).toEqual([]);
  });
});

describe('cover positions', () => {
  // The count defaults to the 30 covers, so 29 is the last valid position. Number.isInteger
  // rejects 1.5, NaN and Infinity before any range test matters.
  it.each([
    [0, 0],
    [10, 10],
    [29, 29],
    [30, 0],
    [-1, 0],
    [1.5, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('position %p uses cover slot %p', (position, slot) => {
    expect(coverIndexFor(position)).toBe(slot);
  });

  it('counts 30 covers', () => {
    expect(getScenarioCoverCount()).toBe(30);
  });
});
