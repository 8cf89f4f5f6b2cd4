import type { Ref } from 'react';

/** What the map screen can do with its web view. */
export interface MapWebViewHandle {
  /** Runs a script in the loaded page; before the page has loaded it finds no commands. */
  runScript: (script: string) => void;
}

export interface MapWebViewProps {
  /** The map page; given once, the page is never reloaded. */
  html: string;
  /** The page's nonce, for scripts the host adds to it. */
  nonce: string;
  /** A text the page posted. Not yet checked: the screen parses it. */
  onMessage: (data: string) => void;
  /** The page has loaded: its commands are there from now on. */
  onLoad?: () => void;
  ref?: Ref<MapWebViewHandle>;
}
