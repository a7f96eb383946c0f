import type { PanelConfig, TabConfig, ToolbarConfig } from '../../toolkit';
import { LINE_PX, SOLID_LINE, spaces, TITLE_STYLE } from './look';
import { operator } from './operator';
import { pictureArea } from './picture-area';

const TITLE = '关于我们';
const TITLE_BAR_PX = 48;
const CONTACT_LINE_PX = 28;
/** How far above the middle of its area the contact block begins, however high the block is. */
const CONTACT_OFFSET_PX = 55;

const titleBar: ToolbarConfig = {
  height: TITLE_BAR_PX,
  style: { ...TITLE_STYLE, textAlign: 'center', lineHeight: `${TITLE_BAR_PX}px` },
  text: TITLE,
};

const contactBlock: PanelConfig = {
  kind: 'panel',
  width: '100%',
  style: {
    position: 'absolute',
    // The percentage is of the space below the area's top line, whose middle lies half a line lower.
    top: `calc(50% - ${CONTACT_OFFSET_PX + LINE_PX / 2}px)`,
    lineHeight: `${CONTACT_LINE_PX}px`,
    overflowWrap: 'anywhere',
  },
  text: [
    `电话：${operator.telephone}`,
    { kind: 'lineBreak' },
    `邮箱：${operator.email}`,
    { kind: 'lineBreak' },
    operator.company,
    { kind: 'lineBreak' },
    `${spaces(6)}地址：${operator.address}`,
  ],
};

const footer: PanelConfig = {
  kind: 'panel',
  flex: 1,
  style: { color: '#6b7571', fontSize: '11px' },
  text: `© ${operator.year} ${operator.domain} ${operator.platform} ${operator.recordNumber}`,
};

const body: PanelConfig = {
  kind: 'panel',
  layout: 'vbox',
  items: [
    pictureArea('pic06.jpg'),
    {
      kind: 'panel',
      flex: 2,
      layout: 'vbox',
      style: { textAlign: 'center' },
      items: [
        { kind: 'panel', flex: 4, style: { borderTop: SOLID_LINE }, items: [contactBlock] },
        footer,
      ],
    },
  ],
};

export const aboutTab: TabConfig = {
  caption: TITLE,
  icon: 'info',
  items: [{ kind: 'panel', layout: 'card', height: '100%', toolbar: titleBar, items: [body] }],
};
