import { isRecord } from '../../lib/records';
import type { RequestArgument, RequestThunkConfig } from '../../api/request';
import type { ActionReducerMapBuilder, AsyncThunk, Draft, SerializedError } from '@reduxjs/toolkit';

export { isRecord, recordOr } from '../../lib/records';

export interface DataState<Entities> {
  loading: 'idle' | 'pending' | 'failed';
  status: number | null;
  entities: Entities;
  error: SerializedError | null;
}

export function dataState<Entities>(entities: Entities): DataState<Entities> {
  return { loading: 'idle', status: null, entities, error: null };
}

type RequestThunk<Answer> = AsyncThunk<Answer, RequestArgument | undefined, RequestThunkConfig>;

interface DataCases<Answer, State extends DataState<unknown>> {
  /** The part of a successful answer that is stored; the answer may have any shape. */
  pick: (answer: Answer | unknown) => State['entities'];
  /** Further fields computed from the stored entities. */
  derive?: (entities: State['entities']) => Partial<State>;
  /** After a failure the status is emptied instead of taking the answer's status. */
  emptyStatusOnFailure?: boolean;
}

/** The transitions every data slice shares, for one listened request action. */
export function addDataCases<Answer, State extends DataState<unknown>>(
  builder: ActionReducerMapBuilder<State>,
  thunk: RequestThunk<Answer>,
  cases: DataCases<Answer, State>,
): void {
  builder
    .addCase(thunk.pending, (state) => {
      state.loading = 'pending';
      state.status = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      // An answer for a client who has since signed out never reaches the next one's screens.
      if (action.meta.endedSession) return;
      const entities = cases.pick(action.payload);
      state.entities = entities as Draft<State>['entities'];
      if (cases.derive) Object.assign(state, cases.derive(entities));
      state.loading = 'idle';
      state.status = 200;
    })
    .addCase(thunk.rejected, (state, action) => {
      if (action.meta.endedSession) return;
      state.error = action.error;
      state.loading = 'failed';
      state.status = cases.emptyStatusOnFailure ? null : (action.payload?.status ?? null);
    });
}

/** `answer.data`, or undefined when the answer has no such member. */
export function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}
