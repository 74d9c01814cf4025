// The Android resources the notification settings name must exist, or the system silently shows its
// own icon instead of the app's.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';
import { NOTIFICATION_DETAILS } from './custom_notification';

/**
 * Paths start from the working directory, so the tests must run from the folder that contains
 * `android`.
 */
const main = (path: string) => resolve(process.cwd(), 'android/app/src/main', path);

describe('Android notification resources', () => {
  it('the small icon of the app and of the plugin is a monochrome drawable that exists', () => {
    // Without plugin settings this is undefined, and the next expectation fails instead of the
    // lookup throwing.
    const plugin = (config.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;
    expect(plugin).toBe(NOTIFICATION_DETAILS.smallIcon);
    const file = main(`res/drawable/${NOTIFICATION_DETAILS.smallIcon}.xml`);
    expect(existsSync(file)).toBe(true);
    // The set collapses repeated fills, so any number of white paths passes. One other colour, a
    // lower-case spelling of white, or a file with no fillColor at all fails.
    const fills = [...readFileSync(file, 'utf8').matchAll(/fillColor="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(fills)).toEqual(new Set(['#FFFFFFFF']));
  });

  it('background messages use the same icon, and the activity pins the text zoom', () => {
    // This is a plain text search, and a missing file throws here and fails the test.
    const manifest = readFileSync(main('AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain(`@drawable/${NOTIFICATION_DETAILS.smallIcon}`);
    const activity = readFileSync(main('java/com/brenvik/quarnel/MainActivity.java'), 'utf8');
    expect(activity).toContain('setTextZoom(100)');
  });
});
