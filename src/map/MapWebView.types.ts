import type { Ref } from 'react';

import type { MapCommand } from './page/mapCommands';

/** What the map screen can do with its web view. */
export interface MapWebViewHandle {
  /** Sends a command to the page; a page that has not set up its map does nothing with it. */
  send: (command: MapCommand) => void;
}

export interface MapWebViewProps {
  /** The map page; given once, the page is never reloaded. */
  html: string;
  /** The page's nonce, for scripts the host adds to it. */
  nonce: string;
  /** A text the page posted. Not yet checked: the map page's owner parses it. */
  onMessage: (data: string) => void;
  ref?: Ref<MapWebViewHandle>;
}
