/*
 * Defines the tutorial's steps, their order and what each one shows. The view and the cubit go
 * between page index and step through TUTORIAL_STEPS, while pictures and texts are looked up by
 * the step itself. Only the open step has its own button labels; the others share one pair.
 */
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { Lexemes } from '../../texts/lexemes/lexemes';
import tutorial1 from '../../ui/assets/images/tutorial_1.svg';
import tutorial2 from '../../ui/assets/images/tutorial_2.svg';
import tutorial3 from '../../ui/assets/images/tutorial_3.svg';
import tutorial4 from '../../ui/assets/images/tutorial_4.svg';

export const TutorialStep = Object.freeze({
  hello: 'hello',
  serious: 'serious',
  empathy: 'empathy',
  open: 'open',
} as const);
/**
 * The union of the values above, under the same name, so one import serves both as value and as
 * type.
 */
export type TutorialStep = (typeof TutorialStep)[keyof typeof TutorialStep];

/** The pages in order; a step's page index is its place here. */
export const TUTORIAL_STEPS: readonly TutorialStep[] = Object.freeze([
  TutorialStep.hello,
  TutorialStep.serious,
  TutorialStep.empathy,
  TutorialStep.open,
]);

/**
 * Derived from the list, so it follows when a page is added: four steps give 3.
 */
export const LAST_TUTORIAL_PAGE = TUTORIAL_STEPS.length - 1;

/**
 * The Record type makes a step without a picture a compile error; a step missing from
 * TUTORIAL_STEPS raises none.
 */
const PICTURES: Readonly<Record<TutorialStep, string>> = {
  hello: tutorial1,
  serious: tutorial2,
  empathy: tutorial3,
  open: tutorial4,
};

/** The picture and the four texts of each step, read from the server texts when asked. */
export const TutorialStepExtension = Object.freeze({
  picture: (step: TutorialStep): string => PICTURES[step],
  // The default is evaluated on each call, so texts loaded later show at the next render. A caller
  // can pass its own lexemes instead.
  title(step: TutorialStep, lexemes: Lexemes = currentLexemes()): string {
    const texts = lexemes.tutorial;
    return { hello: texts.titleHello, serious: texts.titleSerious, empathy: texts.titleEmpathy, open: texts.titleOpen }[
      step
    ];
  },
  text(step: TutorialStep, lexemes: Lexemes = currentLexemes()): string {
    const texts = lexemes.tutorial;
    return { hello: texts.textHello, serious: texts.textSerious, empathy: texts.textEmpathy, open: texts.textOpen }[
      step
    ];
  },
  actionButton(step: TutorialStep, lexemes: Lexemes = currentLexemes()): string {
    return step === TutorialStep.open ? lexemes.regAuth.actionGotoRegistration : lexemes.global.actionFurther;
  },
  actionTextButton(step: TutorialStep, lexemes: Lexemes = currentLexemes()): string {
    return step === TutorialStep.open ? lexemes.regAuth.actionGotoLogin : lexemes.tutorial.actionPass;
  },
});
