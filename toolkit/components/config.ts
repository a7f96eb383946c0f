/** The vocabulary in which an application describes its screens. */

type StyleProperty = Exclude<
  {
    [Name in keyof CSSStyleDeclaration]: CSSStyleDeclaration[Name] extends string ? Name : never;
  }[keyof CSSStyleDeclaration & string],
  'cssText'
>;

export type Style = Partial<Record<StyleProperty, string>>;

/** A bare number counts in pixels. */
export type Size = number | `${number}%`;

/** Strings in it are always text, never markup. */
export type FormattedText = string | readonly TextPiece[];

export type TextPiece =
  | string
  | { kind: 'lineBreak' }
  | { kind: 'span' | 'block'; text: FormattedText; style?: Style }
  | { kind: 'link'; text: FormattedText; href: string; style?: Style }
  | { kind: 'picture'; src: string; style?: Style };

/** What every component can be given; all of it applies to the outer box. */
export interface BoxConfig {
  id?: string;
  /** The share of a parent's `vbox` or `hbox`. */
  flex?: number;
  /** Sizes win over every style sheet, while `style` wins only over unmarked rules. */
  width?: Size;
  height?: Size;
  style?: Style;
}

/** Without a layout, children stand one under another at their own heights. */
export type Layout = 'card' | 'vbox' | 'hbox';

export interface ContainerConfig extends BoxConfig {
  layout?: Layout;
  items?: readonly ComponentConfig[];
  /** Stands after the items. */
  text?: FormattedText;
}

export interface PanelConfig extends ContainerConfig {
  kind: 'panel';
  /** Docked along the top edge. */
  toolbar?: ToolbarConfig;
}

export type ToolbarConfig = Omit<ContainerConfig, 'layout'>;

export interface FormConfig extends BoxConfig {
  kind: 'form';
  items: readonly ComponentConfig[];
}

export interface TabContainerConfig extends BoxConfig {
  kind: 'tabContainer';
  tabs: readonly TabConfig[];
}

/** A plain container, and the caption and icon of the tab that leads to it. */
export interface TabConfig extends ContainerConfig {
  caption: string;
  icon: 'home' | 'info';
}

export interface ButtonConfig extends BoxConfig {
  kind: 'button';
  caption: string;
  disabled?: boolean;
  /** Runs on a tap, before any listener. */
  handler?: () => void;
}

export interface ImageConfig extends BoxConfig {
  kind: 'image';
  src: string;
  /** What a screen reader says; a picture without it counts as decoration. */
  name?: string;
  /** Set it where a tap leads somewhere, so that a keyboard can reach the picture too. */
  role?: 'button';
}

export interface LabelConfig extends BoxConfig {
  kind: 'label';
  text: FormattedText;
}

export interface FieldConfig extends BoxConfig {
  kind: 'textField' | 'textArea';
  label: string;
}

export type ComponentConfig =
  | PanelConfig
  | FormConfig
  | TabContainerConfig
  | ButtonConfig
  | ImageConfig
  | LabelConfig
  | FieldConfig;
