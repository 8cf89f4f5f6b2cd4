import { useEffect, useRef } from 'react';
import { Platform, type ViewInstance } from 'react-native';

/** Asks a card for the keyboard focus; a new object each time, so the same table can be asked twice. */
export interface FocusRequest {
  tableId: number;
}

/**
 * A ref for a pressable that takes the focus whenever it is handed a new
 * request. On the web the browser also scrolls it into view. Phones have no
 * keyboard focus to move, so there it does nothing.
 */
export function useFocusRequest(request: FocusRequest | null) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!request || Platform.OS !== 'web') return;
    (ref.current as unknown as HTMLElement | null)?.focus?.();
  }, [request]);
  return ref;
}
