import { setHttpClient } from '@/platform/http';
import { createRecordingHttpClient } from '@/platform/fakes';

import { capture, initAnalytics } from '.';

// Never called: tsc checks these lines, and each `@ts-expect-error` fails the type check once its line compiles.
export function misspeltCapturesDoNotCompile(): void {
  // @ts-expect-error an event that does not exist
  capture('lesson_started', { scenario_id: 1 });
  // @ts-expect-error a misspelt property
  capture('lesson_start', { scenarioId: 1 });
  // @ts-expect-error a property of another event
  capture('lesson_start', { scenario_id: 1, step: 2 });
  // @ts-expect-error a property of the wrong type
  capture('lesson_step', { scenario_id: '1', step: 2 });
  // @ts-expect-error a missing property
  capture('lesson_step', { scenario_id: 1 });
  // @ts-expect-error properties are required when the event has some
  capture('lesson_complete');
  // @ts-expect-error a rate outside the two
  capture('shadow_selfrate', { scenario_id: 1, rate: 'good' });
  // @ts-expect-error a level outside the two
  capture('onboarding_done', { level: 'expert' });
  // @ts-expect-error an event without properties takes none
  capture('app_open', { source: 'push' });
  // @ts-expect-error audio failures carry their reason
  capture('audio_play_failed', { file: 'a.mp3', text: 'a' });
}

describe('typed capture', () => {
  it('sends every event of the map with its properties', async () => {
    const http = createRecordingHttpClient();
    setHttpClient(http);
    await initAnalytics(() => 'https://events.invalid/collect');
    capture('app_open');
    capture('app_open', {});
    capture('onboarding_done', { level: 'zero' });
    capture('audio_play', { file: '86f7e437faa5.mp3', text: 'a' });
    capture('audio_play_failed', { file: '86f7e437faa5.mp3', text: 'a', reason: 'denied' });
    capture('lesson_start', { scenario_id: 3 });
    capture('lesson_step', { scenario_id: 3, step: 7 });
    capture('speak_attempt', { scenario_id: 3 });
    capture('shadow_selfrate', { scenario_id: 3, rate: 'notyet' });
    capture('lesson_complete', { scenario_id: 3 });
    const sent = http.requests.map((request) => {
      const { event, properties } = JSON.parse(request.body);
      const { device_id: _id, ts: _ts, ...own } = properties;
      return [event, own];
    });
    expect(sent).toEqual([
      ['app_open', {}],
      ['app_open', {}],
      ['onboarding_done', { level: 'zero' }],
      ['audio_play', { file: '86f7e437faa5.mp3', text: 'a' }],
      ['audio_play_failed', { file: '86f7e437faa5.mp3', text: 'a', reason: 'denied' }],
      ['lesson_start', { scenario_id: 3 }],
      ['lesson_step', { scenario_id: 3, step: 7 }],
      ['speak_attempt', { scenario_id: 3 }],
      ['shadow_selfrate', { scenario_id: 3, rate: 'notyet' }],
      ['lesson_complete', { scenario_id: 3 }],
    ]);
  });
});
