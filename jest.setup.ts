// One setup for every test file: each test starts on a fresh device and leaves nothing behind for the next.
//  - Timers: real unless a test (or the router's renderer) turns fake ones on; after each test pending fake timers
//    are dropped and real ones come back, so no test inherits another's clock. Tests never race the wall clock:
//    they wait for what they need (store calls, act) or drive fake timers.
//  - Services: every platform slot is back to its real service, then the store is a fresh in-memory one and the
//    device a Chinese phone with full motion; the interface language, analytics and other run state are back to a cold start.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the hooks, after the test file's own
   jest.mock calls, so a file that mocks a platform library still gets its mock inside the adapters */
import { cleanup } from '@testing-library/react-native';

import type * as Fakes from '@/platform/fakes';
import type * as KeyValueStore from '@/platform/keyValueStore';
import type * as Locales from '@/platform/locales';
import type * as MotionPreference from '@/platform/motionPreference';
import type * as Slot from '@/platform/slot';

const slot = () => require('@/platform/slot') as typeof Slot;

beforeEach(() => {
  const { createFixedDeviceLocales, createMemoryKeyValueStore, createMotionPreference } = require('@/platform/fakes') as typeof Fakes;
  slot().resetRunState();
  (require('@/platform/keyValueStore') as typeof KeyValueStore).setKeyValueStore(createMemoryKeyValueStore());
  (require('@/platform/locales') as typeof Locales).setDeviceLocales(createFixedDeviceLocales(['zh']));
  (require('@/platform/motionPreference') as typeof MotionPreference).setMotionPreference(createMotionPreference(false));
});

afterEach(async () => {
  // Unmount first, so nothing rendered sees the state being put back.
  await cleanup();
  jest.useRealTimers();
  slot().resetRunState();
});
