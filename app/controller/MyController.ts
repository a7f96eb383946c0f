/*
 * Turns taps into card changes on the main panel. Each binding joins a component's reference and
 * its `tap` event to a handler name, and the handler passes an index from CARD_INDEX to
 * `setActiveCard`. Tile pictures lead to their detail card, and the back buttons lead to the start
 * card. The handlers keep no state of their own.
 */
import { Button, Container, defineController, Picture } from '../../toolkit';
import { CARD_INDEX, type ComponentId } from '../deck';

// The reference keys have to match the ids that the views give their components. `satisfies`
// rejects a key outside ComponentId, and `Partial` allows ids such as `IndexPanel` to be left out.
defineController('MyApp.controller.MyController', {
  references: {
    MyPanel: Container,
    Current_img: Picture,
    CurrentBackButton: Button,
    LaunchBackButton: Button,
    Launch_img: Picture,
    Success_img: Picture,
    SuccessBackButton: Button,
    AffairsBackButton: Button,
    Affairs_img: Picture,
  } satisfies Partial<Record<ComponentId, unknown>>,

  bindings: [
    { reference: 'Current_img', event: 'tap', handler: 'onCurrentImageTap' },
    { reference: 'CurrentBackButton', event: 'tap', handler: 'onCurrentBackButtonTap' },
    { reference: 'LaunchBackButton', event: 'tap', handler: 'onLaunchBackButtonTap' },
    { reference: 'Launch_img', event: 'tap', handler: 'onLaunchImageTap' },
    { reference: 'Success_img', event: 'tap', handler: 'onSuccessImageTap' },
    { reference: 'SuccessBackButton', event: 'tap', handler: 'onSuccessBackButtonTap' },
    { reference: 'AffairsBackButton', event: 'tap', handler: 'onAffairsBackButtonTap' },
    { reference: 'Affairs_img', event: 'tap', handler: 'onAffairsImageTap' },
  ],

  handlers: {
    onCurrentImageTap() {
      // Without a panel the tap does nothing. Index 1 relies on the Current screen being the
      // second item of the panel.
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Current);
    },
    onCurrentBackButtonTap() {
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Start);
    },
    onLaunchBackButtonTap() {
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Start);
    },
    onLaunchImageTap() {
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Launch);
    },
    onSuccessImageTap() {
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Success);
    },
    onSuccessBackButtonTap() {
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Start);
    },
    onAffairsBackButtonTap() {
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Start);
    },
    onAffairsImageTap() {
      this.getMyPanel()?.setActiveCard(CARD_INDEX.Affairs);
    },
  },
});
