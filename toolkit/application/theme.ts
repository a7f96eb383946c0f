/** The theme record. The toolkit ships one theme, so a page can name no other. */
export const theme = { name: 'Default' };
