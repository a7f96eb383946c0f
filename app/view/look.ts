/*
 * Holds the line and text styles that the views share.
 */
import type { Style } from '../../toolkit';

/**
 * A number, because the About tab also computes with it.
 */
export const LINE_PX = 1;
export const SOLID_LINE = `${LINE_PX}px solid #ccc`;
export const DASHED_LINE = `${LINE_PX}px dashed #ccc`;

export const TITLE_STYLE: Style = { color: '#fff', fontSize: '18px', fontWeight: 'bold' };

/** No-break spaces, which keep their width. */
export const spaces = (count: number) => '\u00a0'.repeat(count);
