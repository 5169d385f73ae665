/*
 * Checks complaints at two levels without a network. The controller tests capture the JSON body
 * handed to a fake Api, which pins the reason ids and field names. The cubit tests replace the
 * repository with scripted answers and compare the full sequence of emitted states, so an extra,
 * missing or reordered state fails them.
 */
import { describe, expect, it } from 'vitest';
import type { Api } from '../../api/api';
import { ErrorCode } from '../../api/error/error-code';
import { EmptyResponse } from '../../api/response/api-response';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ComplaintController } from './complaint-controller';
import { ComplaintCubit } from './complaint-cubit';
import { COMPLAINT_TYPES, ComplaintType } from './complaint-type';
import type { ComplaintRequest } from './complaint-wire';

describe('ComplaintController', () => {
  it('sends each reason with its reason id, in the order of the list', async () => {
    const bodies: unknown[] = [];
    // Only send is faked, so the cast through unknown is needed to pass it as an Api.
    const api = {
      send: async (_endpoint: unknown, request: ComplaintRequest) => {
        bodies.push(request.toJson());
        return new Success(new EmptyResponse());
      },
    } as unknown as Api;
    // Undefined selects the controller's default mapper, so the real mapping runs.
    const controller = new ComplaintController(undefined, () => api);
    // Awaiting one send at a time keeps bodies in the order of the list.
    for (const type of COMPLAINT_TYPES) await controller.sendComplaint(7001, type, '');
    // The ids are written out instead of read from the map, so a changed id or a moved reason
    // fails here. The fourth entry, for example, is illegalInfo with 8.
    expect(bodies.map((body) => (body as { reason_id: number }).reason_id)).toEqual([1, 2, 3, 8, 9, 6, 23, 24, 25, 10]);
    expect(bodies[1]).toMatchObject({ user_id: 7001, reason_id: 2, message: '' });
  });
});

/**
 * Answers are used up in order, one for each complaint; once they run out, or when none are given,
 * the fake answers with success.
 */
function setUp(...answers: DataResult<Empty>[]) {
  const sent: [number, string, string][] = [];
  const cubit = new ComplaintCubit(7003, () => ({
    sendComplaint: async (userId: number, reason: ComplaintType, message: string) => {
      sent.push([userId, reason, message]);
      return answers.shift() ?? new Success(new Empty());
    },
  }));
  const states: string[] = [];
  // Each state is flattened to status, action and message, with a dash for no message. The
  // expected lists start at loading, so the initial state is not recorded.
  cubit.stream.subscribe((state) => states.push(`${state.status} ${state.action} ${state.errorMessage ?? '-'}`));
  return { cubit, sent, states };
}

describe('ComplaintCubit', () => {
  it('sends a reason with an empty message for the member, then reports success', async () => {
    const { cubit, sent, states } = setUp();
    await cubit.complain(ComplaintType.spam);
    expect(sent).toEqual([[7003, 'spam', '']]);
    expect(states).toEqual(['loading idle -', 'success success -']);
  });

  it('tells the same service message for every refused attempt; a lost one fails the screen', async () => {
    // A factory, so each attempt gets its own result object.
    const refused = () => new SuccessWithError<Empty>(ErrorCode.formError, 'Already reported');
    const { cubit, states } = setUp(refused(), refused(), new Failure<Empty>());
    await cubit.complain(ComplaintType.liar);
    await cubit.complain(ComplaintType.liar);
    await cubit.complain(ComplaintType.liar);
    // The second refusal shows up again although its text is the same, and each loading entry has
    // a dash because the earlier message has been dropped.
    expect(states).toEqual([
      'loading idle -',
      'success idle Already reported',
      'loading idle -',
      'success idle Already reported',
      'loading idle -',
      'failure idle -',
    ]);
  });
});
