/**
 * The server-render actions. The rendering server starts and ends its render and may record an
 * HTTP status; each server-rendered page registers its `ssrName` there and acknowledges it in the
 * browser, so that the page skips the fetch whose data the snapshot already holds.
 */
import { createAction, createErrorAction } from '../actions';

export const SET_ERROR = 'SET_ERROR';
export const START_SERVER_SIDE_RENDER = 'start server side render';
export const END_SERVER_SIDE_RENDER = 'end server side render';
export const REGISTER_SERVER_SIDE_RENDERED_COMPONENT = 'register server side rendered component';
export const ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT =
  'acknowledge server side rendered component';

export const setError = createErrorAction<number, typeof SET_ERROR>(SET_ERROR);
export const startServerSideRender = createAction<void, typeof START_SERVER_SIDE_RENDER>(
  START_SERVER_SIDE_RENDER,
);
export const endServerSideRender = createAction<void, typeof END_SERVER_SIDE_RENDER>(
  END_SERVER_SIDE_RENDER,
);
export const registerServerSideRenderedComponent = createAction<
  string,
  typeof REGISTER_SERVER_SIDE_RENDERED_COMPONENT
>(REGISTER_SERVER_SIDE_RENDERED_COMPONENT);
export const acknowledgeServerSideRenderedComponent = createAction<
  string,
  typeof ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT
>(ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT);
