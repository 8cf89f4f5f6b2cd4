import { Share } from 'react-native';

/** Opens the share sheet with a text message. Rejects when sharing fails. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
