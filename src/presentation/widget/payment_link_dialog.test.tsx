/*
 * Drives the payment dialog through the app kit's shared dialogs and toasts, with a fake in place
 * of the link launcher. getPaymentDialog adds a dialog entry, renderOpenDialog renders its
 * content, and a click on the button reaches the fake through the instance registry. Dialogs,
 * toasts, the registry, the log sink and the language outlive a test, so each one is set back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { dialogs, instance, toasts } from '../../app/kit';
import { setLogSink } from '../../app/log';
import { LinkLauncher } from '../../app/platform/link_launcher';
import { FakeLinkLauncher } from '../../app/platform/link_launcher_fake';
import { setTranslationLanguage, tr } from '../resources/localization';
import { getPaymentDialog } from './payment_link_dialog';

let launcher: FakeLinkLauncher;
let logged: string[];
let restoreLog: () => void;

beforeEach(() => {
  setTranslationLanguage('en');
  launcher = new FakeLinkLauncher();
  instance.registerSingleton(LinkLauncher, launcher);
  logged = [];
  // setLogSink returns the function that undoes it, kept for the cleanup.
  restoreLog = setLogSink((line) => logged.push(line));
});
afterEach(() => {
  restoreLog();
  dialogs.closeAll();
  // splice(0) empties the queue in place, so whoever holds the array sees it empty too.
  toasts.queue.splice(0);
  instance.reset();
  setTranslationLanguage('ar');
});

/**
 * The tests mount no dialog host, so the open entry's content is rendered directly, with a
 * callback that closes that same entry by its id.
 */
function renderOpenDialog() {
  const entry = dialogs.entries.find((e) => e.open);
  if (!entry) throw new Error('no dialog');
  render(<>{entry.content((r) => dialogs.closeById(entry.id, r))}</>);
}

const link = 'https://pay.example.com/p/12?ref=secret';

describe('payment link dialog', () => {
  it('opens an https link in the system browser and stays open', async () => {
    getPaymentDialog(link);
    renderOpenDialog();
    expect(screen.getByText('Your link to pay is')).toBeTruthy();
    expect(screen.queryByText(link)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Click to open the link' }));
    await waitFor(() => expect(launcher.opened).toEqual([{ url: link, kind: 'securePage' }]));
    expect(dialogs.isDialogOpen).toBe(true);
    expect(toasts.queue).toHaveLength(0);
  });

  // getPaymentDialog returns before it shows anything when secureLink gives no address.
  it.each([['http://pay.example.com/p/12'], ['javascript:alert(1)'], [''], ['not a link']])(
    '%j gets no dialog, only the error',
    (refused) => {
      getPaymentDialog(refused);
      expect(dialogs.isOpen).toBe(false);
      expect(toasts.queue.map((t) => [t.header, t.message])).toEqual([[tr('error'), 'Cannot open link']]);
    },
  );

  it('shows a launch failure and never logs the link', async () => {
    // Set after registration, which works because the launcher is looked up at the tap.
    launcher.fails = true;
    getPaymentDialog(link);
    renderOpenDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Click to open the link' }));
    await waitFor(() => expect(toasts.queue.map((t) => t.message)).toEqual(['Cannot open link']));
    expect(dialogs.isDialogOpen).toBe(true);
    // Without this line the next check would pass on an empty log.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.some((l) => l.includes('pay.example.com') || l.includes('secret'))).toBe(false);
  });

  it('replaces a dialog that is open', () => {
    void dialogs.show(() => null);
    getPaymentDialog(link);
    expect(dialogs.entries.filter((e) => e.open)).toHaveLength(1);
  });
});
