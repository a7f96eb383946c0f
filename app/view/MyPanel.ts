/*
 * Assembles the main panel as a stack of cards: the tabbed start panel first, then the detail
 * screens. These share one frame and differ in their header picture and content.
 */
import { defineView } from '../../toolkit';
import type { ComponentId } from '../deck';
import { aboutTab } from './about-tab';
import { detailScreen } from './detail-screen';
import { homeTab } from './home-tab';
import { launchForm } from './launch-form';
import { projectList } from './project-list';

// The controller selects cards by position, so moving or inserting an item here needs the same
// change in CARD_INDEX: `Affairs` is 4, the fifth item.
defineView('MyApp.view.MyPanel', {
  kind: 'panel',
  id: 'MyPanel' satisfies ComponentId,
  layout: 'card',
  // In the order of CARD_INDEX.
  items: [
    {
      kind: 'panel',
      id: 'IndexPanel' satisfies ComponentId,
      layout: 'card',
      items: [{ kind: 'tabContainer', tabs: [homeTab, aboutTab] }],
    },
    detailScreen('Current', {
      header: 'pic02.jpg',
      content: projectList('open', ['img05.jpg', 'img06.jpg', 'img07.jpg', 'img08.jpg']),
    }),
    detailScreen('Launch', { header: 'pic04.jpg', content: launchForm }),
    detailScreen('Success', {
      header: 'pic03.jpg',
      content: projectList('ended', ['img09.jpg', 'img10.jpg', 'img11.jpg', 'img12.jpg']),
    }),
    detailScreen('Affairs', {
      header: 'pic05.jpg',
      content: projectList('ended', ['img01.jpg', 'img02.jpg', 'img03.jpg', 'img04.jpg']),
    }),
  ],
});
