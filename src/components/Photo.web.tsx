import { useState, type CSSProperties } from 'react';

import type { PhotoProps } from './Photo';

/**
 * In the browser a photo is the page's own img element, as expo-image would
 * draw it there, without expo-image's code in the first load: lazy below the
 * fold, fetched first on the first cards, decoded off the main thread, and
 * faded in when it arrives. The style is a DOM style, made once.
 */
/** An img element that fills its positioned box, cropped: the photos and the logo. */
export const COVER_FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const FILL: CSSProperties = { ...COVER_FILL, transition: 'opacity 200ms' };
const SHOWN: CSSProperties = { ...FILL, opacity: 1 };
const HIDDEN: CSSProperties = { ...FILL, opacity: 0 };

export function Photo({ uri, priority, onError }: PhotoProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      loading={priority === 'high' ? 'eager' : 'lazy'}
      fetchPriority={priority === 'normal' ? 'auto' : priority}
      style={loaded ? SHOWN : HIDDEN}
      onLoad={() => setLoaded(true)}
      onError={onError}
    />
  );
}
