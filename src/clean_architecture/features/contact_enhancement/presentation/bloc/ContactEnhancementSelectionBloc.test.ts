/*
 * Checks the selection bloc through the real use case, repository and data source, with the
 * transport service alone faked. blocWith wires that chain around a canned reply and records both
 * the posts and the emitted states, so a test can compare what was sent with what listeners saw.
 * The cases cover success, two ways to fail, and overlapping submits.
 */
import { describe, expect, it } from 'vitest';
import { AppUserInfo } from '../../../../../core/models/AppUserInfo';
import { left, right, type Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import { ServerFailure } from '../../../../core/error/ServerFailure';
import { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { VantrelDioService } from '../../../../core/network/VantrelDioService';
import { ContactEnhancementRemoteDataSourceImpl } from '../../data/datasources/ContactEnhancementRemoteDataSourceImpl';
import { ContactEnhancementRepositoryImpl } from '../../data/repositories/ContactEnhancementRepositoryImpl';
import { UpdateContactEnhancementType } from '../../domain/usecases/UpdateContactEnhancementType';
import { ContactEnhancementSelectionBloc } from './ContactEnhancementSelectionBloc';
import {
  ContactEnhancementSelectionFailure,
  ContactEnhancementSelectionLoading,
  ContactEnhancementSelectionSuccess,
} from './ContactEnhancementSelectionState';

/**
 * Builds a new chain at each call, so no posts or states carry over between tests; every post on
 * one chain resolves to the same reply.
 */
function blocWith(reply: Either<Failure, RemoteResponse>) {
  const posts: { path: string; fields: Record<string, unknown> }[] = [];
  const dio = {
    // The comma expression records the call first and then yields the reply. As the function is
    // async, the reply arrives in a later microtask, and the bloc stays in loading until then.
    post: async (path: string, fields: Record<string, unknown>) => (posts.push({ path, fields }), reply),
  } as VantrelDioService;
  const user = new AppUserInfo();
  user.id = '103';
  user.jwtToken = 'layered-token';
  const useCase = new UpdateContactEnhancementType(
    new ContactEnhancementRepositoryImpl(new ContactEnhancementRemoteDataSourceImpl(dio)),
  );
  const bloc = new ContactEnhancementSelectionBloc(useCase, user);
  const states: unknown[] = [];
  // Collects states from here on; the tests expect loading at index 0, not the initial state.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, posts, states };
}

describe('ContactEnhancementSelectionBloc', () => {
  it('sends the type with the layered user id and token, in that order, and ends in success', async () => {
    const { bloc, posts, states } = blocWith(right(new RemoteResponse(200, true, 'ok', {})));
    await bloc.updateContactEnhancementSelection(1);
    expect(posts).toEqual([
      {
        path: '/update_contact_enhancement_type',
        fields: { userId: '103', contactEnhancementType: 1, jwtToken: 'layered-token' },
      },
    ]);
    // toEqual ignores key order, so the order of the form fields needs a check of its own.
    expect(Object.keys(posts[0].fields)).toEqual(['userId', 'contactEnhancementType', 'jwtToken']);
    expect(states[0]).toBeInstanceOf(ContactEnhancementSelectionLoading);
    expect(states[1]).toBeInstanceOf(ContactEnhancementSelectionSuccess);
  });

  // The two rows reach the same end state by different routes: a right whose status is false, and
  // a left from the transport.
  it.each([
    ['a refusal', right(new RemoteResponse(200, false, 'Not now', {})), 'Not now'],
    [
      'a transport failure',
      left(new ServerFailure('Connection timeout with API server')),
      'Connection timeout with API server',
    ],
  ])('%s ends in a failure carrying its message', async (_, reply, message) => {
    const { bloc, states } = blocWith(reply);
    await bloc.updateContactEnhancementSelection(0);
    // The repeat shows that a failure does not block another try, and that an equal failure is
    // emitted again after the loading state in between.
    await bloc.updateContactEnhancementSelection(0);
    expect(states.map((s) => s?.constructor)).toEqual([
      ContactEnhancementSelectionLoading,
      ContactEnhancementSelectionFailure,
      ContactEnhancementSelectionLoading,
      ContactEnhancementSelectionFailure,
    ]);
    expect((states[1] as ContactEnhancementSelectionFailure).message).toBe(message);
  });

  it('sends once while a submit runs: a second submit meanwhile is dropped', async () => {
    const { bloc, posts, states } = blocWith(right(new RemoteResponse(200, true, 'ok', {})));
    // Not awaited: the bloc emits loading before its first await, so it is already busy when the
    // next line submits type 1.
    const first = bloc.updateContactEnhancementSelection(0);
    await bloc.updateContactEnhancementSelection(1);
    await first;
    // Type 0 came first and was posted; type 1 left no trace, neither a post nor a second pair of
    // states.
    expect(posts.map((p) => p.fields['contactEnhancementType'])).toEqual([0]);
    expect(states.map((s) => s?.constructor)).toEqual([
      ContactEnhancementSelectionLoading,
      ContactEnhancementSelectionSuccess,
    ]);
  });
});
