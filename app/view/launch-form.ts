/*
 * Lists the components of the project form from top to bottom, with two small builders for the
 * parts that repeat. The detail screen places the list in its scrolling area.
 */
import type { ButtonConfig, ComponentConfig, LabelConfig } from '../../toolkit';
import { SOLID_LINE } from './look';

const DESCRIPTION_PX = 177;

/**
 * The `auto` in the given margin centres the button, while the gaps above and below vary by place.
 */
const wideButton = (caption: string, margin: string): ButtonConfig => ({
  kind: 'button',
  caption,
  width: '94%',
  style: { margin },
});

/**
 * Inside the host, a tap on this `#` link replaces the frame's history entry instead of adding
 * one.
 */
const uploadLink = (text: string): LabelConfig => ({
  kind: 'label',
  style: { textAlign: 'center', fontSize: '15px', lineHeight: '36px' },
  text: [{ kind: 'link', href: '#', style: { color: 'blue', textDecoration: 'none' }, text }],
});

/** It only holds what is typed: nothing reads the fields, and nothing listens to the buttons. */
export const launchForm: ComponentConfig[] = [
  { kind: 'textField', label: '项目名称:', style: { border: SOLID_LINE, marginTop: '12px' } },
  {
    kind: 'textArea',
    label: '项目描述：',
    height: DESCRIPTION_PX,
    style: { border: SOLID_LINE, marginTop: '12px' },
  },
  {
    kind: 'panel',
    items: [
      wideButton('上传图片', '16px auto 8px'),
      uploadLink('图片上传一'),
      uploadLink('图片上传二'),
    ],
  },
  wideButton('提交', '8px auto 16px'),
];
