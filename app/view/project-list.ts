/*
 * Turns thumbnail file names into list entries of equal height, in the order given. The kind
 * selects the text rows, which are built once and shared, so entries of one kind differ only in
 * their picture.
 */
import type { PanelConfig, Style, TextPiece } from '../../toolkit';
import { SOLID_LINE, spaces } from './look';
import { picturePath } from './picture-area';

/**
 * Leaves room for two rows of 50px, 100px together, and for the 110px thumbnail beside them.
 */
const ENTRY_PX = 120;
const THUMBNAIL_PX = 110;
const ROW_PX = 50;
const ROW_INSET_PX = 8;

type EntryKind = 'open' | 'ended';

/**
 * The caller's style is spread last, so it could also override the height or the inset.
 */
const row = (style: Style, text: TextPiece[]): TextPiece => ({
  kind: 'block',
  style: { height: `${ROW_PX}px`, paddingLeft: `${ROW_INSET_PX}px`, ...style },
  text,
});

const nameRow = (...marks: TextPiece[]) =>
  row({ color: 'red', fontWeight: 'bold', fontSize: '14px' }, [
    `项目名称${spaces(1)}:${spaces(1)}`,
    {
      kind: 'span',
      style: { color: 'black', fontWeight: 'normal', fontSize: '12px' },
      text: '项目名称',
    },
    ...marks,
  ]);

const detailRow = (...text: TextPiece[]) => row({ fontSize: '13px' }, text);

/**
 * Strict containment makes the entry a containing block for absolute positions, so the mark is not
 * placed against the whole page.
 */
const endedMark: TextPiece = {
  kind: 'span',
  style: { position: 'absolute', right: `${ROW_INSET_PX}px`, color: 'blue', fontSize: '12px' },
  text: '已结束',
};

const resultLink: TextPiece = {
  kind: 'link',
  href: '#',
  style: { color: 'red', textDecoration: 'none' },
  text: '查看检查结果',
};

const ROWS: Record<EntryKind, TextPiece[]> = {
  open: [nameRow(), detailRow(`需要参与人数:10${spaces(4)}已参与人数：8`)],
  ended: [nameRow(endedMark), detailRow(`项目发起人:quorvin${spaces(4)}`, resultLink)],
};

/**
 * Strict containment ignores the content when sizing, so without a fixed height the entry would
 * collapse.
 */
const entry = (kind: EntryKind, thumbnail: string): PanelConfig => ({
  kind: 'panel',
  height: ENTRY_PX,
  // Contained, so that no row can make the list wider than the screen.
  style: { borderBottom: SOLID_LINE, contain: 'strict' },
  text: [
    {
      kind: 'picture',
      src: picturePath(thumbnail),
      style: { float: 'left', width: '30%', height: `${THUMBNAIL_PX}px` },
    },
    {
      kind: 'block',
      style: { float: 'left', width: '70%', lineHeight: `${ROW_PX}px`, whiteSpace: 'nowrap' },
      text: ROWS[kind],
    },
  ],
});

export const projectList = (kind: EntryKind, thumbnails: string[]) =>
  thumbnails.map((thumbnail) => entry(kind, thumbnail));
