/*
 * Checks the two counts of the web version against each other: the visible one follows every
 * change, while the status text holds back during a burst. Fake timers decide when the typing
 * counts as paused.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SETTLE_MS } from '@/ui/useSettled';

import { ResultCount } from './ResultCount.web';

// Time stands still until a test moves it, so the updates below fall within one burst however
// slowly they run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web result count', () => {
  // Queried on each call, so it reads the current status text.
  const told = () => screen.getByRole('status');

  it('shows each count at once and tells a screen reader the first of a burst and then the one the typing paused on', async () => {
    const view = await render(<ResultCount results="999 results" />);
    expect(told()).toHaveTextContent('999 results');
    await view.rerender(<ResultCount results="40 results" />);
    expect(told()).toHaveTextContent('40 results');
    // No time passes after the change to 40, so 7 and 3 are drawn but not told. The 7 is never
    // announced at all.
    for (const results of ['7 results', '3 results']) {
      await view.rerender(<ResultCount results={results} />);
      expect(screen.getByText(results, { includeHiddenElements: true })).toBeTruthy();
      expect(told()).toHaveTextContent('40 results');
    }
    await act(async () => {
      jest.advanceTimersByTime(SETTLE_MS);
    });
    expect(told()).toHaveTextContent('3 results');
    expect(told().props['aria-live']).toBe('polite');
  });
});
