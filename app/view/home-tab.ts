/*
 * Lays out the start tab as a banner above a two-by-two grid of tiles. A tile's screen key yields
 * the panel id, the picture's id and its name, and the controller listens for taps on the
 * picture's id.
 */
import type { PanelConfig, Style, TabConfig } from '../../toolkit';
import type { ComponentId, Screen } from '../deck';
import { DASHED_LINE, SOLID_LINE } from './look';
import { pictureArea, picturePath } from './picture-area';
import { TITLES } from './titles';

interface Tile {
  screen: Screen;
  picture: string;
  /** Together, the tiles' edges draw the cross that divides the grid. */
  edges: Style;
}

/**
 * The panel carries the edges and the picture is a little smaller, so the dividing lines run past
 * it. A percentage in a margin counts from the container's width, even at the top, so a `topGap`
 * of 3% is no share of the height.
 */
const tile = ({ screen, picture, edges }: Tile, topGap: string): PanelConfig => ({
  kind: 'panel',
  id: screen,
  flex: 1,
  style: edges,
  items: [
    {
      kind: 'image',
      id: `${screen}_img` satisfies ComponentId,
      src: picturePath(picture),
      name: TITLES[screen],
      role: 'button',
      width: '94%',
      height: '97%',
      style: { margin: `${topGap} auto 0` },
    },
  ],
});

const row = (topGap: string, tiles: Tile[]): PanelConfig => ({
  kind: 'panel',
  flex: 1,
  layout: 'hbox',
  items: tiles.map((each) => tile(each, topGap)),
});

const banner = pictureArea('pic_01.jpg', {
  name: 'Vostrel网',
  style: { backgroundSize: '100% auto' },
});

/**
 * Only left tiles draw a right edge and only upper tiles a bottom edge, so no line is doubled.
 */
const tileGrid: PanelConfig = {
  kind: 'panel',
  flex: 2,
  layout: 'vbox',
  style: { background: '#fff' },
  items: [
    row('0', [
      {
        screen: 'Current',
        picture: 'pic_02.jpg',
        edges: { borderRight: DASHED_LINE, borderBottom: SOLID_LINE },
      },
      { screen: 'Launch', picture: 'pic_03.jpg', edges: { borderBottom: SOLID_LINE } },
    ]),
    row('3%', [
      { screen: 'Success', picture: 'pic_04.jpg', edges: { borderRight: DASHED_LINE } },
      { screen: 'Affairs', picture: 'pic_05.jpg', edges: {} },
    ]),
  ],
};

export const homeTab: TabConfig = {
  caption: '首页',
  icon: 'home',
  items: [{ kind: 'panel', layout: 'vbox', height: '100%', items: [banner, tileGrid] }],
};
