/*
 * Turns a nested description into components from the inside out: the items of a container are
 * built first and handed to its constructor, which places their elements. The two functions call
 * each other until they reach kinds without items.
 */
import { Button } from './button';
import type { Component } from './component';
import type { ComponentConfig, ContainerConfig } from './config';
import { Container } from './container';
import { Form } from './form';
import { Label } from './label';
import { Picture } from './picture';
import { TabContainer } from './tab-container';
import { TextArea } from './text-area';
import { TextField } from './text-field';
import { Toolbar } from './toolbar';

/** Turns a description into its component, with everything inside it. */
export function build(config: ComponentConfig): Component {
  switch (config.kind) {
    case 'panel': {
      const toolbar = config.toolbar && new Toolbar(config.toolbar, buildItems(config.toolbar));
      return new Container('panel', config, buildItems(config), toolbar);
    }
    case 'form':
      return new Form(config, buildItems(config));
    case 'tabContainer':
      // The tab container makes its own tab bar, so it takes a function that builds the content of
      // one tab.
      return new TabContainer(config, (tab) => new Container('plain', tab, buildItems(tab)));
    case 'button':
      return new Button(config);
    case 'image':
      return new Picture(config);
    case 'label':
      return new Label(config);
    case 'textField':
      return new TextField(config);
    case 'textArea':
      return new TextArea(config);
  }
}

/**
 * A container without items gets an empty list.
 */
const buildItems = ({ items = [] }: ContainerConfig) => items.map(build);
