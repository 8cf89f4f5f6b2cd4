/** Phones colour their status bar through expo-status-bar; nothing else to do. */
export function setBrowserThemeColor(_color: string): void {}
