import { log } from './log';

// A browser cannot tell whether an app is installed, so only the schemes it
// handles itself count as openable.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export async function openUrl(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    log('window.open failed', url, error);
  }
}
