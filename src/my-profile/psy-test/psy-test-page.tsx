/*
 * Shows the test as a two-page pager, start page first and questions second, which the user cannot
 * swipe. A stored flag decides where it opens: a first visit starts on page 0, a later one
 * directly on the questions. Nothing is drawn until that flag has been read, because the pager's
 * controller needs its initial page when it is created. The begin button then mounts the questions
 * and moves the pager to them.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { useStepChain } from '../../shell/step-chain/use-step-chain';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../ui/page-view/preload-page-view';
import { QuestionsPage, type QuestionsPageProps } from './questions-page';
import { StartQuestionsView } from './start-questions';

/** The begin button's move to the questions. */
export const BEGIN_ANIMATION_MS = 300;

/**
 * `settings` should keep its identity between renders. The effect below depends on it, so a
 * function created inline would read the flag again and replace the controller on every render of
 * the parent.
 */
export interface PsyTestPageProps extends QuestionsPageProps {
  readonly settings?: () => Pick<SharedPreferencesSettings, 'isTestWasStarted' | 'setTestWasStarted'>;
}

/** The route "questions": the test's start page and its questions. */
export function PsyTestPage(props: PsyTestPageProps): ReactNode {
  return (
    <CubitProvider type={PsychoTestCubit} lazy create={props.createPsychoTestCubit ?? (() => new PsychoTestCubit())}>
      <PsyTestView {...props} />
    </CubitProvider>
  );
}

export function PsyTestView(props: PsyTestPageProps): ReactNode {
  const chain = useStepChain(useCubit(PsychoTestCubit));
  // Null means the flag is still being read, which differs from false, a first visit.
  const [started, setStarted] = useState<boolean | null>(null);
  const [controller, setController] = useState<PreloadPageController | null>(null);
  const [questionsShown, setQuestionsShown] = useState(false);
  const settings = props.settings;

  useEffect(() => {
    // Cleared on unmount or when `settings` changes, so a late read neither sets state nor marks
    // the test as started.
    let live = true;
    const store = settings?.() ?? inject.get(SharedPreferencesSettings);
    // A failed read counts as not started, so the start page appears instead of an empty screen.
    void store
      .isTestWasStarted()
      .catch(() => false)
      .then((wasStarted) => {
        if (!live) return;
        // With the flag set, the pager opens on page 1 and the questions are mounted at once;
        // otherwise it opens on page 0 and they wait for `begin`.
        setController(new PreloadPageController(wasStarted ? 1 : 0));
        setQuestionsShown(wasStarted);
        setStarted(wasStarted);
        // Written only after the read: the other way round, a first visit would already find the
        // flag set and skip the start page. A failed write is ignored, and the start page may then
        // show again next time.
        void store.setTestWasStarted().catch(() => undefined);
      });
    return () => {
      live = false;
    };
  }, [settings]);

  // Content is switched on before the move, so the page sliding in is not blank.
  const begin = () => {
    setQuestionsShown(true);
    void controller?.animateToPage(1, BEGIN_ANIMATION_MS);
  };
  // Cancels only a chain that is not running; one under way is left alone.
  const late = () => {
    if (!chain.running) void chain.cancel();
  };

  return (
    <BasePageView name="PsyTestView">
      <SafeAreaBody bottom>
        <div data-testid="psy-test-view" style={{ height: '100%' }}>
          {started === null || controller === null ? null : (
            <PreloadPageView
              controller={controller}
              userScrollable={false}
              itemCount={2}
              // The questions' frame is laid out at once (the pager moves to it); its content waits for begin.
              preloadPagesCount={1}
              itemBuilder={(index) =>
                index === 0 ? (
                  <StartQuestionsView onBegin={begin} onLate={late} />
                ) : questionsShown ? (
                  <QuestionsPage {...props} />
                ) : null
              }
            />
          )}
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
