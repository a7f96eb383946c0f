/*
 * Defines the application and, on launch, creates its view in fullscreen.
 */
import { defineApplication } from '../toolkit';

defineApplication({
  name: 'MyApp',
  views: ['MyPanel'],
  controllers: ['MyController'],
  launch() {
    this.createView('MyPanel', { fullscreen: true });
  },
});
