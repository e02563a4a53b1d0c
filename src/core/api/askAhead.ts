import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

// How long an answer asked ahead waits, unused, for the screen that will show it.
export const ASKED_AHEAD_KEPT_S = 300;

type QueryWithoutArgument<State> = {
  select: (arg: undefined) => (state: State) => { isUninitialized: boolean };
  initiate: (
    arg: undefined,
    options: { subscribe: false; retainFor: number },
  ) => ThunkAction<unknown, State, unknown, UnknownAction>;
};

/** Asks a query before the screen that shows it opens, unless it was asked already; nothing subscribes. */
export const askAhead =
  <State>(endpoint: QueryWithoutArgument<State>): ThunkAction<void, State, unknown, UnknownAction> =>
  (dispatch, getState) => {
    if (!endpoint.select(undefined)(getState()).isUninitialized) return;
    void dispatch(endpoint.initiate(undefined, { subscribe: false, retainFor: ASKED_AHEAD_KEPT_S }));
  };
