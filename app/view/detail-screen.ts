/*
 * Builds a detail screen from its key and from the picture and content that the caller supplies.
 * The key yields the title and the back button's id: `Launch` gives `LaunchBackButton`, which the
 * controller binds by that name.
 */
import type { ComponentConfig, PanelConfig } from '../../toolkit';
import type { ComponentId, Screen } from '../deck';
import { TITLE_STYLE } from './look';
import { pictureArea } from './picture-area';
import { TITLES } from './titles';

/**
 * Used as right padding: the title is aligned right, and would otherwise run up to the toolbar's
 * edge.
 */
const TITLE_CLEARANCE_PX = 75;

/** The frame of the four screens behind the tiles: a toolbar, a header picture, scrolling content. */
export const detailScreen = (
  screen: Screen,
  { header, content }: { header: string; content: readonly ComponentConfig[] },
): PanelConfig => ({
  kind: 'panel',
  layout: 'card',
  toolbar: {
    style: { ...TITLE_STYLE, textAlign: 'right', paddingRight: `${TITLE_CLEARANCE_PX}px` },
    items: [{ kind: 'button', id: `${screen}BackButton` satisfies ComponentId, caption: '返回' }],
    text: TITLES[screen],
  },
  items: [
    {
      kind: 'panel',
      layout: 'vbox',
      items: [
        pictureArea(header),
        {
          kind: 'panel',
          flex: 2,
          items: [{ kind: 'form', height: '100%', style: { background: '#fff' }, items: content }],
        },
      ],
    },
  ],
});
