/*
 * Drives the viewer cubit with canned answers for its two photo calls and records the ids sent,
 * the notifications posted and the states emitted. The member has four photos, position 1 liked
 * beforehand, and the viewer starts at index 2. Photo ids count from 100, so id 103 is the photo
 * at position 3. The last case tests the paging and title helpers without the cubit.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { Person } from '../../db/profile/person/person';
import { photoPosition, viewerTitle } from '../photo-viewer/photo-viewer-layout';
import { FakeChannels, photosOf } from '../testing/member-fakes';
import { EnemyPhotoViewerCubit } from './enemy-photo-viewer-cubit';
import { EnemyPhotoViewerAction, type EnemyPhotoViewerState } from './enemy-photo-viewer-state';

function setUp(like: () => DataResult<boolean>, report: () => DataResult<Empty> = () => new Success(new Empty())) {
  const channels = new FakeChannels();
  const sent = { likes: [] as number[], reports: [] as number[] };
  const enemy = new Person({ id: 7004, name: 'Ira' });
  const cubit = new EnemyPhotoViewerCubit(
    enemy,
    2,
    photosOf(4, [1]),
    () => ({
      likePhoto: async (id) => {
        sent.likes.push(id);
        return like();
      },
      reportPhoto: async (id) => {
        sent.reports.push(id);
        return report();
      },
    }),
    () => channels,
  );
  // Keeps every state received, so a case can count how often an action was emitted, which the
  // current state alone cannot tell.
  const states: EnemyPhotoViewerState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, channels, sent, states, enemy };
}

describe('EnemyPhotoViewerCubit', () => {
  it('starts at the given photo with the photos liked before marked, and a liked one cannot be liked again', async () => {
    const { cubit, sent } = setUp(() => new Success(false));
    expect(cubit.state).toMatchObject({ index: 2, likedPhotos: [1] });
    // Id 101 is position 1, already in likedPhotos, so the cubit returns before it makes the call.
    await cubit.likePhoto(101);
    expect(sent.likes).toEqual([]);
  });

  it('marks a like at once, tells the faces deck, and opens the match screen for a mutual one', async () => {
    const { cubit, channels, states, enemy } = setUp(() => new Success(true));
    // Left unawaited on purpose: likePhoto runs up to its first await at once, so the next line
    // sees the heart before any answer. The new position is appended, which gives [1, 0] and not a
    // sorted list.
    const like = cubit.likePhoto(100);
    expect(cubit.state.likedPhotos).toEqual([1, 0]);
    await like;
    expect(channels.posted).toEqual(['refreshFaces']);
    expect(states.filter((state) => state.action === EnemyPhotoViewerAction.showMutual)).toHaveLength(1);
    expect(cubit.state.enemy).toBe(enemy);
  });

  // A refusal with a text fills errorMessage and leaves the internet flag false; a lost call sets
  // the flag alone. In both, position 3 leaves the list again and the earlier like at 1 stays.
  it.each([
    ['refused', () => new SuccessWithError<boolean>(ErrorCode.unknown, 'Not allowed', false), 'Not allowed', false],
    ['lost', () => new Failure<boolean>(NetworkExceptions.noInternetConnection), undefined, true],
  ])('turns a %s like back and says why', async (_name, answer, message, internet) => {
    const { cubit, channels } = setUp(answer);
    await cubit.likePhoto(103);
    expect(cubit.state).toMatchObject({ likedPhotos: [1], errorMessage: message, isInternetError: internet });
    expect(channels.posted).toEqual([]);
  });

  it('reports the photo shown and says so only on success', async () => {
    const { cubit, sent, states } = setUp(() => new Success(false));
    // Moving from 2 to 3 proves that the report follows the current index and not the starting
    // one.
    cubit.setIndex(3);
    await cubit.reportPhoto();
    expect(sent.reports).toEqual([103]);
    expect(states.at(-1)?.action).toBe(EnemyPhotoViewerAction.reportSuccess);
  });

  it('pages for ever in both directions and titles the position', () => {
    // The position is the page modulo the count, kept from going negative: with 4 photos, page -1
    // gives 3 and page 401 gives 1.
    expect([-1, 0, 4, 401, 403].map((page) => photoPosition(page, 4))).toEqual([3, 0, 0, 1, 3]);
    expect(viewerTitle(1, 5, 'of')).toBe('2 of 5');
  });
});
