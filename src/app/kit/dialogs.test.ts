/*
 * Drives the shared dialogs and toasts objects with no host rendered, so the tests report
 * dismissals, button choices and finished toasts themselves. Both objects outlive a test, which is
 * why a hook closes whatever is left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dialogs } from './dialogs';
import { toasts } from './toasts';

afterEach(() => {
  // Closing settles the promises at once, but the entries stay in the list until a timer removes
  // them a second later.
  dialogs.closeAll();
  for (const t of [...toasts.queue]) toasts.finished(t.id);
});

describe('dialog service', () => {
  it('settles with the result given when closing, the topmost first', async () => {
    const lower = dialogs.show<string>(() => null);
    const upper = dialogs.show<string>(() => null);
    expect(dialogs.close('top')).toBe(true);
    await expect(upper).resolves.toBe('top');
    expect(dialogs.isOpen).toBe(true);
    expect(dialogs.close('bottom')).toBe(true);
    await expect(lower).resolves.toBe('bottom');
    expect(dialogs.close()).toBe(false);
  });

  it('settles without a result when Ionic reports a dismissal (tap outside)', async () => {
    const shown = dialogs.show(() => null);
    // Closed entries of earlier tests may still be listed, so the new one is taken from the end.
    const entry = dialogs.entries.at(-1);
    if (!entry) throw new Error('no dialog');
    dialogs.dismissed(entry.id);
    await expect(shown).resolves.toBeUndefined();
    // dismissed() removes the entry in a zero-delay timer; this later timer lets that one run
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(dialogs.entries).not.toContain(entry);
  });

  it('tells dialogs from sheets, and settles an action sheet with the chosen button', async () => {
    const picked = dialogs.showActionSheet({ buttons: [{ text: 'gallery' }, { text: 'camera' }] });
    void dialogs.show(() => null, { kind: 'sheet' });
    expect(dialogs.isOpen).toBe(true);
    expect(dialogs.isDialogOpen).toBe(false);
    const sheet = dialogs.entries.find((e) => e.kind === 'actionSheet');
    if (!sheet) throw new Error('no action sheet');
    // Index 1 is the 'camera' button.
    dialogs.closeById(sheet.id, 1);
    await expect(picked).resolves.toBe(1);
  });
});

describe('toast queue', () => {
  it('shows one toast at a time, in order', () => {
    const a = toasts.show({ message: 'a', durationMs: 3000 });
    toasts.show({ message: 'b', durationMs: 3000 });
    expect(toasts.current?.message).toBe('a');
    toasts.finished(a);
    expect(toasts.current?.message).toBe('b');
  });
});
