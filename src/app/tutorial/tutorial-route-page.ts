import { lazyRoutePage } from '../../ui/lazy-page/lazy-route-page';

/**
 * A first start's screen after the splash. It looks up no feature's service, so it shows without their
 * registrations, which come in the background once it is there.
 */
export const tutorialPage = lazyRoutePage(async () => (await import('./tutorial-page')).TutorialPage, {
  registrations: false,
});
