// The text of the app's share action.
import { Capacitor } from '@capacitor/core';
import { buildSettings } from './build_settings';

const APP_ID = 'com.brenvik.quarnel';

export class ShareHelper {
  /** The store listing link; iOS has none. */
  static getStoreUrl(platform: string = Capacitor.getPlatform()): string {
    // The empty string means "no link": createShareMessage tests for it and then leaves out the
    // whole download paragraph.
    if (platform === 'ios') return '';
    const url = new URL(`https://${buildSettings.storeListingHost}`);
    url.pathname = '/store/apps/details';
    url.searchParams.set('id', APP_ID);
    return url.toString();
  }

  static createShareMessage(
    inviteCode: string | undefined,
    platform: string = Capacitor.getPlatform(),
  ): string {
    let text = 'try Quarnel';
    // Undefined and "" are both falsy, so neither leaves a trailing space: the text stays "try
    // Quarnel", while "AB12" gives "try Quarnel AB12".
    if (inviteCode) text += ` ${inviteCode}`;
    const link = ShareHelper.getStoreUrl(platform);
    if (link !== '') text += `\n\nDownload the app: ${link}`;
    return text;
  }
}
