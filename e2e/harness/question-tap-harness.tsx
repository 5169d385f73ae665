// Test-only page: the root view with the real page stack, whose home is the test's question page over an
// in-page stand-in of the test's calls. It answers one rating question of twelve statements and takes
// every save without asking the service; the saves are counted on `window.__questionTap`.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { Success } from '../../src/api/result/data-result';
import { App } from '../../src/app/root/app';
import { routePages } from '../../src/app/routing/route-pages';
import { AppRouter } from '../../src/core/router/app-router';
import { SwitchThemeWidget } from '../../src/core/theme/switch-theme-widget';
import { QuestionCubit } from '../../src/my-profile/psy-test/question-cubit';
import { QuestionsPage } from '../../src/my-profile/psy-test/questions-page';
import { PsychoTestCubit } from '../../src/shell/step-chain/psycho-test-cubit';
import {
  Question,
  QuestionStatus,
  QuestionTextAnswer,
  QuestionType,
  SaveQuestionResult,
} from '../../src/shell/step-chain/question';

/**
 * The position in this list sets the answer id, so reordering the statements changes which id each
 * one has.
 */
const STATEMENTS = [
  'I make friends easily',
  'I like to plan my weekends ahead',
  'I enjoy being the centre of attention',
  'I keep my room tidy',
  'I get upset easily',
  'I love trying dishes I have never eaten',
  'I prefer a quiet evening at home',
  'I trust people I have just met',
  'I finish what I start',
  'I worry about small things',
  'I like long walks in nature',
  'I say what I think, even when it hurts',
];

/**
 * The answers get the ids 101 to 112, in the order of the statements.
 */
const question = new Question(
  QuestionType.range,
  'How well do these describe you?',
  'q-ratings',
  null,
  STATEMENTS.map((text, i) => new QuestionTextAnswer(101 + i, text)),
  new QuestionStatus(1, 3, 4),
  7,
);

/**
 * The window holds this same object, so a test sees each push at once; replacing `saves` with a
 * new array is fine only through this object.
 */
const watch = { saves: [] as Array<ReadonlyMap<string, number>> };
(window as unknown as { __questionTap: typeof watch }).__questionTap = watch;

const repository = {
  // The same question comes back on each call, so asking for the next one after a save shows these
  // twelve statements again.
  getQuestion: async () => new Success(question),
  // Succeeds without being counted; only text saves are added to `watch.saves`.
  saveQuestionImage: async () => new Success(new SaveQuestionResult()),
  saveQuestionText: async (_step: number | null, _block: number | null, answers: ReadonlyMap<string, number>) => {
    // Recorded before the success is returned, so the count is already up when the page reacts to
    // it. The map is kept by reference, not copied.
    watch.saves.push(answers);
    return new Success(new SaveQuestionResult());
  },
};

/**
 * The factories build new cubits on each call, while all question cubits share the one
 * `repository`.
 */
function RatingQuestion() {
  return (
    <QuestionsPage
      profileUpdate={() => ({ updatePsy: async () => undefined })}
      createQuestionCubit={() =>
        new QuestionCubit({ repository: () => repository, profileUpdate: () => ({ updatePsy: async () => undefined }) })
      }
      createPsychoTestCubit={() => new PsychoTestCubit()}
    />
  );
}

/**
 * The shared router the application uses, put on the window so a test can drive the same instance.
 */
const router = AppRouter.current;
(window as unknown as { __router: typeof router }).__router = router;

const container = document.getElementById('root');
if (container) {
  // `home` comes after the spread so that it replaces the real home page; the other routes keep
  // their own pages.
  createRoot(container).render(
    <SwitchThemeWidget initialThemeKey="light">
      <App showLogButton={false} pages={{ ...routePages, home: () => <RatingQuestion /> }} />
    </SwitchThemeWidget>,
  );
}
