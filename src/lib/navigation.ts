/**
 * The navigation keys that screens and shared components name when they ask
 * the shell to show something. The shell owns the state; these are its words.
 */

export type TabKey = 'home' | 'map' | 'create' | 'budget' | 'profile';
export type OverlayKey = 'none' | 'map' | 'toyona' | 'seating' | 'checklist';
