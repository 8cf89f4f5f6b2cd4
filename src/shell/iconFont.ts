/** Phones load the icon font on first use; nothing to start early. */
export function loadIconFont(): void {}
