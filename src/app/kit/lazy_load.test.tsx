// A part whose code has arrived renders at once; one still on its way shows the fallback first.
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Reloadable } from './lazy_load';

function part() {
  let loads = 0;
  const reloadable = new Reloadable<{ name: string }>(() => {
    loads++;
    return Promise.resolve({ default: ({ name }: { name: string }) => <p>hello {name}</p> });
  });
  return { reloadable, loads: () => loads };
}

function show(reloadable: Reloadable<{ name: string }>) {
  const View = reloadable.component;
  return render(
    <Suspense fallback={<p>loading</p>}>
      <View name="clinic" />
    </Suspense>,
  );
}

describe('Reloadable', () => {
  it('renders a preloaded part in the first pass, without a fallback', async () => {
    const { reloadable, loads } = part();
    reloadable.preload();
    // The second call finds the promise kept by the first and starts nothing, which is why the
    // count below stays at 1.
    reloadable.preload();
    // The holder marks a load as fulfilled in promise callbacks, so they must run before the
    // render. Without this wait the part would still pick its lazy version and show the fallback.
    await act(async () => undefined);
    show(reloadable);
    expect(screen.getByText('hello clinic')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(loads()).toBe(1);
  });

  it('shows the fallback while a part not yet fetched loads, and fetches it once', async () => {
    const { reloadable, loads } = part();
    show(reloadable);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('hello clinic')).toBeTruthy();
    // Rendering and preloading share one kept promise, so preloading after the code has arrived
    // does not load it again.
    reloadable.preload();
    expect(loads()).toBe(1);
  });
});
