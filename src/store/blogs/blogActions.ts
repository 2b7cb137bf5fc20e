/**
 * Blog teasers, by tag ({tag}: a tag id or a list of them) or by tag name ({tagName}: an agent's
 * network). A failed request answers nothing rather than failing: teasers are decoration.
 */
import { apiEndpoints } from '../../api/operations';
import { createAction } from '../actions';
import { createRequest } from '../request';

export const fetchBlogs = createRequest('fetch-blogs', { method: apiEndpoints.blogs });

export const clearBlogs = createAction('clear-blogs');
