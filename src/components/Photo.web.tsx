import type { CSSProperties, SyntheticEvent } from 'react';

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
const ARRIVING: CSSProperties = { ...COVER_FILL, opacity: 0, transition: 'opacity 200ms' };

/**
 * The element shows itself once its photo is in: a photo's arrival is no
 * render of React's, so the dozen photos of home arriving one by one never
 * commit between the steps that draw it. React sets the style only when the
 * style prop changes, and it never does: a new address is a new element.
 */
function showArrived(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.opacity = '1';
}

export function Photo({ uri, priority, onError }: PhotoProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      loading={priority === 'high' ? 'eager' : 'lazy'}
      fetchPriority={priority === 'normal' ? 'auto' : priority}
      style={ARRIVING}
      onLoad={showArrived}
      onError={onError}
    />
  );
}
