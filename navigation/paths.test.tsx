/*
 * Checks path builders and parameter parsers against each other through a real router, since the
 * router decodes parameters itself before a screen sees them. For the path suites, `paramsAt`
 * pushes a path into a small route map whose screens print what they received, and the tests
 * compare that with the original value. The last suite calls the parsers directly with text, lists
 * and absent values.
 */
import { act } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { normalizeWordText } from '@/content/words/text';

import {
  conceptCardPath,
  lessonPath,
  microScenarioPath,
  operatorPath,
  paramText,
  parseCategoryParam,
  parseIdParam,
  parseLessonId,
  screenshotPath,
  wordCategoryPath,
  wordPath,
  type RouteParam,
} from './paths';

// How the word screen reads its parameter: the text as handed over, decoded and trimmed by the word list's rule.
const wordOf = (value: RouteParam) => normalizeWordText(paramText(value));

/** Shows the parameters the router hands the screen, as JSON. */
function Params() {
  // The text node's only child is this JSON string, which is what lets `paramsAt` read it from
  // `props.children` and parse it back.
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * The names follow the route files, because the pattern decides the parameter's name: `word` for a
 * word card, `id` for the other dynamic routes. `index` must exist since each test starts at "/",
 * and it shows no parameters, so a path that fails to open its screen leaves no "params" text to
 * find.
 */
const ROUTES = {
  index: () => null,
  'words/[word]': Params,
  'words/category/[id]': Params,
  'scenarios/[id]': Params,
  'concept/[id]': Params,
  'micro-scenarios/[id]': Params,
  'operators/[id]': Params,
  'release/screenshot': Params,
};

/** Pushes the path in a fresh router and answers the parameters its screen receives. */
async function paramsAt(path: string): Promise<Record<string, string | string[]>> {
  // Starting at "/" and then pushing sends the path through in-app navigation, as a screen would,
  // instead of through the initial URL.
  await renderRouter(ROUTES, { initialUrl: '/' });
  await act(async () => router.push(path));
  return JSON.parse(String(screen.getByTestId('params').props.children));
}

describe('word paths', () => {
  it.each([
    // word, path, what the parser makes of what the router hands over
    ['no one', '/words/no%20one', 'no one'],
    ['I', '/words/I', 'I'],
    ['café', '/words/caf%C3%A9', 'café'],
    ['a/b', '/words/a%2Fb', 'a/b'],
    ["don't", "/words/don't", "don't"],
    ['?#&', '/words/%3F%23%26', '?#&'],
    ['A_function', '/words/A_function', 'A_function'],
    // The router decodes "50%25" to "50%", the same text it hands over raw for the malformed "/words/50%"; a
    // second decode cannot tell them apart, so both find no word (no word of the course holds "%").
    ['50%', '/words/50%25', null],
  ])('%j is pushed as %j and read back as %j', async (word, path, parsed) => {
    // Three stages for one word: "a/b" is built as "/words/a%2Fb", the router hands over "a/b",
    // and the word rule leaves it as "a/b". Without the encoding the slash would split the path
    // into two segments and `words/[word]` would not match.
    expect(wordPath(word)).toBe(path);
    const params = await paramsAt(path);
    expect(params.word).toBe(word);
    expect(wordOf(params.word)).toBe(parsed);
  });

  it.each(['/words/%E0%A4%A', '/words/%', '/words/%zz', '/words/50%'])(
    'the malformed %j reaches the screen raw and parses as no word',
    async (path) => {
      const params = await paramsAt(path);
      // Decoding malformed text with `decodeURIComponent` throws a URIError, so the word rule has
      // to turn that into null; an escaped error would break the screen while it renders.
      expect(() => wordOf(params.word)).not.toThrow();
      expect(wordOf(params.word)).toBeNull();
    },
  );

  it('goes to the category list with the code, and reads it back', async () => {
    expect(wordCategoryPath('C_nouns')).toBe('/words/category/C_nouns');
    // A code with a slash and a blank shows that the whole code is encoded into a single segment,
    // even though the real codes need no encoding.
    expect(wordCategoryPath('a/b c')).toBe('/words/category/a%2Fb%20c');
    const params = await paramsAt(wordCategoryPath('H_social'));
    expect(parseCategoryParam(params.id)).toBe('H_social');
  });
});

describe('id paths', () => {
  it.each([
    [lessonPath(7), '/scenarios/7', 'id', '7'],
    [conceptCardPath('make-do'), '/concept/make-do', 'id', 'make-do'],
    [microScenarioPath('ms-survival-01'), '/micro-scenarios/ms-survival-01', 'id', 'ms-survival-01'],
    [operatorPath('want-need'), '/operators/want-need', 'id', 'want-need'],
    [operatorPath('no one'), '/operators/no%20one', 'id', 'no one'],
  ])('%j is %j and hands the screen its %s %j', async (built, path, name, value) => {
    expect(built).toBe(path);
    // The value arrives already decoded, "no%20one" as "no one", so these screens need no decoding
    // of their own.
    expect((await paramsAt(built))[name]).toBe(value);
  });

  it('carries the staging query', async () => {
    const path = screenshotPath('ja-JP', '/words');
    expect(path).toBe('/release/screenshot?locale=ja-JP&to=%2Fwords');
    // The comparison covers the whole object, so an extra or missing parameter fails too. The
    // slash of "/words" travels as "%2F" and comes back decoded.
    expect(await paramsAt(path)).toEqual({ locale: 'ja-JP', to: '/words' });
  });
});

describe('parameter parsers', () => {
  it.each<[RouteParam, number | null]>([
    ['1', 1],
    ['30', 30],
    ['007', 7],
    ['04', 4],
    ['0', 0],
    ['4.0', 4],
    ['4.000', 4],
    ['4.', 4],
    [' 2', 2],
    ['2 ', 2],
    ['\t17\n', 17],
    ['', null],
    ['  ', null],
    ['4 4', null],
    ['4.5', null],
    ['4.01', null],
    ['.0', null],
    ['+4', null],
    ['-1', null],
    ['1e1', null],
    ['0x1e', null],
    ['abc', null],
    ['99999999999999999999', null],
    [undefined, null],
    [null, null],
    [['3'], null],
    [['3', '4'], null],
  ])('lesson id %j is %j', (value, id) => {
    // Text is trimmed, matched and only then converted: "4.0" keeps the digits "4" and gives 4,
    // while "4.5" fails the pattern. "99999999999999999999" passes the pattern but exceeds the
    // safe integers, hence null. "0" parses as 0, because the parser checks the form and not
    // whether the lesson exists.
    expect(parseLessonId(value)).toBe(id);
  });

  it.each<[RouteParam, string]>([
    ['ms-survival-01', 'ms-survival-01'],
    [' be ', ' be '],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [['be', 'have'], ''],
    [[], ''],
  ])('id %j is %j, exactly as handed over', (value, text) => {
    // Blanks around " be " survive, so an id with stray blanks stays different from "be" when it
    // is looked up.
    expect(parseIdParam(value)).toBe(text);
    expect(paramText(value)).toBe(text);
  });

  it.each<[RouteParam, string | null]>([
    ['no one', 'no one'],
    ['  hello ', 'hello'],
    ['no%20one', 'no one'],
    ['caf%C3%A9', 'café'],
    ['%E0%A4%A', null],
    ['50%', null],
    ['', ''],
    [undefined, ''],
    [['I', 'you'], ''],
  ])('word %j is %j', (value, word) => {
    // Null marks malformed encoding, while an absent or repeated parameter gives the empty text;
    // callers have to handle both.
    expect(wordOf(value)).toBe(word);
  });

  it.each<[RouteParam, string | null]>([
    ['B_verbs', 'B_verbs'],
    ['B%5Fverbs', 'B_verbs'],
    [' B_verbs', ' B_verbs'],
    ['%E0%A4%A', null],
    ['', ''],
    [undefined, ''],
    [['A_function'], ''],
  ])('category %j is %j', (value, code) => {
    // Unlike a word, " B_verbs" keeps its leading blank.
    expect(parseCategoryParam(value)).toBe(code);
  });
});
