import type { Screen } from '../deck';

/** The tile pictures show these too, as part of their drawing. */
export const TITLES: Record<Screen, string> = {
  Current: '当前项目',
  Launch: '发起项目',
  Success: '成功项目',
  Affairs: '商务合作',
};
