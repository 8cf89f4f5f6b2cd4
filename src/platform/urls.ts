import { Linking } from 'react-native';

import { log } from './log';

/** Whether some app can open the URL. Never rejects: an error counts as no. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    log('canOpenURL failed', url, error);
    return false;
  }
}

/** Hands the URL to the phone (dialler, browser, another app). Never rejects. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log('openURL failed', url, error);
  }
}
