/*
 * Checks the add-photo page and the social photo picker as a user meets them, through buttons,
 * toasts and navigation. A shared helper renders the page with real cubits over scripted answers
 * and gathers uploads, step calls and navigation into one ordered log, so a test can prove both
 * what happened and what did not happen twice. The source sheet lives in a stack outside the page,
 * so a second helper renders it separately to pick a photo. The registry and that stack are shared
 * between tests and are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BackDispatcher, BackDispatcherContext } from '../../core/router/back-dispatcher';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { PsychoStep } from '../../core/storage/psycho-step';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { MemoryPhotoPicker } from '../../platform/photo-picker/memory-photo-picker';
import { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { SocialPhoto } from '../../profiles/social/social-photo';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { MessageTextFormatter } from '../../texts/intl/message-text-formatter';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { LocalPhotoService } from '../photo-upload/local-photo-service';
import { SocialPhotoPickPage } from '../photo-upload/social-photo-pick-page';
import { UploadPhoto, UploadPhotoByUrl, UploadSettings } from '../photo-upload/upload-models';
import { AddPhotoCubit } from './add-photo-cubit';
import { AddPhotoPage } from './add-photo-page';

// Runs when the module loads, so the screen size is in place before any test renders.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/**
 * Waits for one zero-delay timer inside `act`. Promise callbacks already queued, and those they
 * queue in turn, run before the timer fires, and React applies the resulting state updates before
 * the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Clears the shared registry, so the next test can register its own singletons again.
afterEach(() => {
  inject.reset();
  bottomSheetStack.closeAll();
  // Takes out the entries still listed after closing, so that the next test's `at(-1)` cannot find
  // an old sheet.
  for (const sheet of bottomSheetStack.current) bottomSheetStack.remove(sheet.id);
});

/**
 * Renders the page with scripted answers; whatever the script leaves out succeeds, and `blocking`
 * defaults to false, the registration step. No photo picker platform is registered here, so tests
 * of a camera photo check for the filled frame and not for an image address.
 */
function renderAddPhoto(script: {
  blocking?: boolean;
  upload?: DataResult<readonly (UploadPhoto | null)[]>;
  imported?: DataResult<UploadPhotoByUrl>;
  nextStep?: boolean[];
}) {
  // Only the rejection text is given, because its plural form is under test. The other texts are
  // looked up by their keys, such as "action.done".
  inject.registerSingleton(
    Lexemes,
    Lexemes.fromMap({
      4: { 'error.reject': '{count, plural, one {# photo was rejected} other {# photos were rejected}}' },
    }),
  );
  inject.registerSingleton(MessageTextFormatter, new MessageTextFormatter({ recordNonFatal: () => undefined }));
  // Uploads, step calls and navigation share this one list, so a single comparison checks their
  // order as well as their number.
  const calls: string[] = [];
  const messenger = new ScaffoldMessenger<ToastContent>();
  const toasts: string[] = [];
  // The messenger can notify more than once for the same toast, so a text equal to the last one
  // recorded is not added again.
  messenger.subscribe(() => {
    const text = messenger.current?.content.text;
    if (text !== undefined && toasts.at(-1) !== text) toasts.push(text);
  });
  const navigator: RouteNavigator = {
    go: (location) => void calls.push(`go ${location}`),
    push: async (location: string) => void calls.push(`push ${location}`),
    pushReplacement: (location) => void calls.push(`replace ${location}`),
    // The value is logged as text, which lets a test tell "pop false" from "pop true".
    pop: (value?: unknown) => {
      calls.push(`pop ${String(value)}`);
      return true;
    },
    canPop: () => true,
  };
  const picker = new MemoryPhotoPicker();
  picker.nextCamera = new PickedPhoto('shot.jpg', new Blob(['x']));
  // The cubit is created when the provider asks for it, so the helper returns a function that
  // reads this variable later instead of its value now.
  let created: AddPhotoCubit | null = null;
  const createCubit = () =>
    (created = new AddPhotoCubit(script.blocking ?? false, {
      localPhotos: () => new LocalPhotoService(() => picker),
      socialPhotos: async () => [],
      trackUploadPhoto: async () => undefined,
      repository: () => ({
        getUploadSettings: async () => new Success(new UploadSettings('https://up.example.org/u', [])),
        // Logged before answering, so a refused upload counts as a call too. The default answer
        // holds one accepted file.
        uploadPhotoFile: async () => {
          calls.push('upload');
          return script.upload ?? new Success([new UploadPhoto([{ id: '1', path: '/1', mobilePath: null }], [])]);
        },
        uploadByUrls: async () => script.imported ?? new Success(new UploadPhotoByUrl(1, 0)),
      }),
    }));
  // Copied because `shift` below consumes the list. With [false, true] the first step call fails
  // and the second succeeds; once the list is empty, calls succeed.
  const answers = [...(script.nextStep ?? [true])];
  const createPsychoTestCubit = () => {
    const cubit = new PsychoTestCubit();
    // Stands in for the real step request. A success also emits the new step before answering
    // true, while a failure leaves the state untouched.
    cubit.navigateNext = async () => {
      calls.push('next step');
      const ok = answers.shift() ?? true;
      if (ok) cubit.emit(cubit.state.copyWith(PsychoStep.done));
      return ok;
    };
    return cubit;
  };
  const view: ReactNode = (
    <BackDispatcherContext.Provider value={new BackDispatcher()}>
      <NavigatorContext.Provider value={navigator}>
        <MessengerContext.Provider value={messenger as ScaffoldMessenger}>
          <AddPhotoPage
            blocking={script.blocking ?? false}
            createCubit={createCubit}
            createPsychoTestCubit={createPsychoTestCubit}
            navigateStep={async () => void calls.push('next step screen')}
          />
        </MessengerContext.Provider>
      </NavigatorContext.Provider>
    </BackDispatcherContext.Provider>
  );
  render(view);
  return { calls, toasts, picker, cubit: () => created as AddPhotoCubit };
}

/** Picks the camera photo through the source sheet's own action, as a tap would. */
async function pickCameraPhoto(): Promise<void> {
  // While no photo is picked, the dotted frame and the button below it carry the same label, so a
  // query for a single button would throw. The last match is the lower button.
  fireEvent.click(screen.getAllByRole('button', { name: 'action.add_photo' }).at(-1) as HTMLElement);
  const sheet = bottomSheetStack.current.at(-1);
  expect(sheet).toBeDefined();
  // The page only puts the sheet on the stack, so its view is rendered here to get a source button
  // that can be clicked.
  render(<div>{sheet?.view(() => undefined)}</div>);
  fireEvent.click(screen.getByTestId('source-camera'));
  await settle();
}

describe('AddPhotoView', () => {
  it('after an upload without an accepted file toasts "error.moderation" and keeps the photo', async () => {
    const toast = 'error.moderation';
    // The request itself succeeds but its lists are empty, which has to count as a moderation
    // error and not as an upload.
    const { toasts } = renderAddPhoto({ upload: new Success([new UploadPhoto([], [])]) });
    await settle();
    await pickCameraPhoto();
    fireEvent.click(screen.getByRole('button', { name: 'action.done' }));
    await settle();
    expect(toasts).toEqual([toast]);
    expect(screen.getByTestId('filled-photo')).toBeTruthy();
  });

  it('after an import that added none of two toasts the rejected count and stays', async () => {
    // Zero added and two rejected: the count of 2 selects the "other" plural form, giving "2
    // photos were rejected".
    const { toasts, cubit } = renderAddPhoto({ imported: new Success(new UploadPhotoByUrl(0, 2)) });
    await settle();
    // The choice as the social sheet hands it back.
    act(() => cubit().addSelectedSocialPhotos([new SocialPhoto('https://vk.example.org/a.jpg')]));
    fireEvent.click(screen.getByRole('button', { name: 'action.done' }));
    await settle();
    expect(toasts).toEqual(['2 photos were rejected']);
    // A social photo is shown by its own URL, so the address can be checked here.
    expect(screen.getByTestId('filled-photo-image').getAttribute('src')).toBe('https://vk.example.org/a.jpg');
  });

  it('after the upload at registration a failed next step offers "Try again", which asks only for the step', async () => {
    // The upload succeeds, the first step call fails and the second succeeds.
    const { calls, toasts } = renderAddPhoto({ nextStep: [false, true] });
    await settle();
    await pickCameraPhoto();
    fireEvent.click(screen.getByRole('button', { name: 'action.done' }));
    await settle();
    expect(calls).toEqual(['upload', 'next step']);
    expect(toasts).toHaveLength(1);
    const retry = screen.getByRole('button', { name: 'action.try_again' });
    fireEvent.click(retry);
    await settle();
    // One "upload" in the whole log proves that the retry did not send the photo again; the next
    // screen opens only after the accepted step.
    expect(calls).toEqual(['upload', 'next step', 'next step', 'next step screen']);
  });

  it('in blocking mode closes with true after an upload, and offers a way out only after a failure', async () => {
    // A null entry in a successful answer makes the attempt fail, which is what brings up the
    // Close button that was absent before.
    const { calls } = renderAddPhoto({ blocking: true, upload: new Success([null]) });
    await settle();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await pickCameraPhoto();
    fireEvent.click(screen.getByRole('button', { name: 'action.done' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['upload', 'pop false']);
  });
});

describe('SocialPhotoPickPage', () => {
  const a = new SocialPhoto('https://vk.example.org/a.jpg');
  const b = new SocialPhoto('https://vk.example.org/b.jpg');
  const c = new SocialPhoto('https://vk.example.org/c.jpg');

  // Taps the cells by index, in order and with repeats, then confirms. The result is null if
  // nothing was handed back, which differs from an empty choice.
  function pick(singleChoice: boolean, taps: readonly number[]): readonly SocialPhoto[] | null {
    let result: readonly SocialPhoto[] | null | undefined;
    render(
      <SocialPhotoPickPage
        photos={[a, b, c]}
        singleChoice={singleChoice}
        onDone={(chosen) => {
          result = chosen;
        }}
      />,
    );
    const cells = screen.getAllByTestId('social-photo-cell');
    for (const tap of taps) fireEvent.click(cells[tap] as HTMLElement);
    fireEvent.click(screen.getByTestId('social-add'));
    return result ?? null;
  }

  // In single choice a tap replaces the earlier pick, and a second tap on the same cell clears it.
  // In multiple choice, taps 0, 1, 2, 1 add A, B and C and then remove B, leaving A and C in
  // order.
  it.each([
    ['single choice A then B leaves B', true, [0, 1], [b]],
    ['single choice B twice leaves nothing', true, [1, 1], []],
    ['multiple choice A, B, C keeps their order', false, [0, 1, 2], [a, b, c]],
    ['multiple choice A, B, C then B again leaves A and C', false, [0, 1, 2, 1], [a, c]],
  ])('%s', (_name, single, taps, expected) => {
    expect(pick(single, taps)).toEqual(expected);
  });

  it('offers only Cancel with the empty-list texts when there are no photos', () => {
    // Starts as a string so that the final null proves Cancel called `onDone`, and is not just a
    // variable never set.
    let result: unknown = 'open';
    render(
      <SocialPhotoPickPage
        photos={[]}
        singleChoice
        onDone={(chosen) => {
          result = chosen;
        }}
      />,
    );
    expect(screen.getByTestId('social-photo-empty').textContent).toContain('title.no_social_photo');
    expect(screen.queryByTestId('social-add')).toBeNull();
    fireEvent.click(screen.getByTestId('social-cancel'));
    expect(result).toBeNull();
  });
});
