/** What the view and the controller agree on. */

export const CARD_INDEX = { Start: 0, Current: 1, Launch: 2, Success: 3, Affairs: 4 } as const;

/** The name of a detail screen, and the id of its tile. */
export type Screen = Exclude<keyof typeof CARD_INDEX, 'Start'>;

export type ComponentId =
  'MyPanel' | 'IndexPanel' | Screen | `${Screen}_img` | `${Screen}BackButton`;
