/*
 * Runs useFocusLoad inside a router stack with loads that stay open until the test settles them,
 * so they can land in a chosen order. A focus or a press on the reload button calls the shared
 * load, which appends a pending entry to loads; settle and fail then finish an entry by its index,
 * counted from 0 in order of opening. One probe screen shows the data through focus changes, the
 * other the failure notice through reloads.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { COPY_TABLES } from '@/i18n';
import { tick } from '@/i18n/testing/settle';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';

import { useFocusLoad } from './useFocusLoad';

interface PendingLoad {
  resolve(value: string): void;
  reject(error: Error): void;
}

let loads: PendingLoad[];

// Stable, as the hook asks: every call opens one load that the test settles.
function load(): Promise<string> {
  // The executor runs at once, so the entry is in loads as soon as the hook has called load.
  return new Promise<string>((resolve, reject) => loads.push({ resolve, reject }));
}

function Counter() {
  const { data, loaded, setData } = useFocusLoad(load, 'initial');
  return (
    <>
      <Text testID="data">{data}</Text>
      <Text testID="loaded">{String(loaded)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="write" onPress={() => setData((d) => `${d}+`)} />
    </>
  );
}

function Reloading() {
  const { failed, failures, reading, reload } = useFocusLoad(load, 'initial');
  // failed stays true while a reload is under way, so the notice stays mounted and its button can
  // show the wait. The plain text appears before a first failure as well as after a landing.
  return failed ? <LoadFailedNotice onReload={reload} reading={reading} failures={failures} /> : <Text>read</Text>;
}

// A stack keeps the screen mounted under a pushed one, so pushing blurs it and going back focuses it again.
const ROUTES = { _layout: () => <Stack />, index: Counter, other: () => <Text>other page</Text> };

const shown = () => screen.getByTestId('data').props.children as string;
const isLoaded = () => screen.getByTestId('loaded').props.children === 'true';

/**
 * An index no load has reached settles nothing and raises no error, so the count or the shown
 * value has to be checked too.
 */
async function settle(index: number, value: string) {
  await act(async () => loads[index]?.resolve(value));
  await tick();
}

async function fail(index: number) {
  await act(async () => loads[index]?.reject(new Error('store failed')));
  await tick();
}

const go = async (path: string) => act(async () => router.push(path));
const back = async () => act(async () => router.back());

beforeEach(() => {
  // Outer hooks run before those of the describe blocks, so the list is empty when a screen
  // renders and its first load is entry 0.
  loads = [];
});

describe('useFocusLoad', () => {
  beforeEach(async () => {
    await renderRouter(ROUTES, { initialUrl: '/' });
  });

  it('shows the initial value until the first load lands, then its result', async () => {
    expect(loads).toHaveLength(1);
    expect([shown(), isLoaded()]).toEqual(['initial', false]);
    await settle(0, 'first');
    expect([shown(), isLoaded()]).toEqual(['first', true]);
  });

  it('loads again on every focus, and a later load replaces the earlier result', async () => {
    await settle(0, 'first');
    await go('/other');
    await back();
    expect(loads).toHaveLength(2);
    expect(shown()).toBe('first');
    await settle(1, 'second');
    expect(shown()).toBe('second');
  });

  it('drops a load that lands after the screen lost focus', async () => {
    await go('/other');
    await settle(0, 'late');
    await back();
    // Entry 0 resolved while the screen was blurred and was dropped whole, so loaded is still
    // false too; entry 1 belongs to the new focus.
    expect([shown(), isLoaded()]).toEqual(['initial', false]);
    await settle(1, 'fresh');
    expect(shown()).toBe('fresh');
  });

  it('ignores the first of two focuses when it lands last', async () => {
    await go('/other');
    await back();
    expect(loads).toHaveLength(2);
    await settle(1, 'newer');
    // Entry 0 lost its claim at the blur, so resolving it after entry 1 cannot bring the older
    // value back.
    await settle(0, 'older');
    expect(shown()).toBe('newer');
  });

  it('drops a load that lands after the screen unmounted', async () => {
    const errors = jest.spyOn(console, 'error');
    // Replacing takes the screen out of the stack, where a push would keep it mounted underneath.
    await act(async () => router.replace('/other'));
    expect(screen.queryByTestId('data')).toBeNull();
    await settle(0, 'late');
    expect(screen.getByText('other page')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the state as it was when a load fails, and the next focus loads again', async () => {
    await settle(0, 'first');
    await go('/other');
    await back();
    await fail(1);
    expect([shown(), isLoaded()]).toEqual(['first', true]);
    await go('/other');
    await back();
    await settle(2, 'third');
    expect(shown()).toBe('third');
  });

  it("updates the screen's own copy after a write, which a later load replaces", async () => {
    await settle(0, 'first');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'write' })));
    // The updater received 'first' and added '+' without starting a load, so the next focus opens
    // entry 1.
    expect(shown()).toBe('first+');
    await go('/other');
    await back();
    await settle(1, 'reloaded');
    expect(shown()).toBe('reloaded');
  });
});

describe('reading again after a failure', () => {
  const FALLBACK = COPY_TABLES['zh-CN'].fallback;
  const reloadButton = () => screen.getByRole('button', { name: FALLBACK.reload });

  // This stack has a single screen that keeps its focus, so entries 1 and 2 come from the reload
  // button.
  beforeEach(async () => {
    await renderRouter({ _layout: () => <Stack />, index: Reloading }, { initialUrl: '/' });
  });

  it('waits with the button while reading and says each new failure anew, until a read lands', async () => {
    await fail(0);
    const firstAlert = screen.getByRole('alert');
    expect(reloadButton()).toBeEnabled();
    await act(async () => fireEvent.press(reloadButton()));
    expect(loads).toHaveLength(2);
    expect(reloadButton()).toBeDisabled();
    await act(async () => fireEvent.press(reloadButton()));
    expect(loads).toHaveLength(2);
    // failed was already true, so the failure count, going from 1 to 2, is what sets this failure
    // apart from the one before.
    await fail(1);
    // A new alert element, so a screen reader hears the same words again.
    expect(screen.getByRole('alert')).not.toBe(firstAlert);
    expect(screen.getByRole('alert')).toHaveTextContent(FALLBACK.loadFailed);
    expect(reloadButton()).toBeEnabled();
    await act(async () => fireEvent.press(reloadButton()));
    await settle(2, 'landed');
    expect(screen.getByText('read')).toBeTruthy();
  });
});
