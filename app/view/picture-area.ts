import type { ImageConfig, PanelConfig } from '../../toolkit';

export const picturePath = (file: string) => `images/${file}`;

/** The upper third of a screen, over a sibling of flex 2, filled by one picture. */
export const pictureArea = (
  file: string,
  options?: Pick<ImageConfig, 'name' | 'style'>,
): PanelConfig => ({
  kind: 'panel',
  flex: 1,
  items: [{ kind: 'image', src: picturePath(file), width: '100%', height: '100%', ...options }],
});
