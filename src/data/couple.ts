/** The demo couple shown by the profile, the checklist, the table planner and the to'yona card. */
export const COUPLE = { groom: 'Jasur', bride: 'Madina' } as const;

export const COUPLE_NAMES = `${COUPLE.groom} & ${COUPLE.bride}` as const;
