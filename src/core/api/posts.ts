/*
 * Builds the requests for reading, creating, liking, commenting on and reporting posts, and
 * returns the shared client's promise for each. A new post goes out as a multipart form because it
 * may carry a photo; the other requests that have a body send JSON. Lists continue from a last id,
 * which is left out of the query when it is null or undefined.
 */
import { apiClient, apiPath, asSent, camelCase, postForm, type Cursor, type Id, type JsonObject } from './client';

// Members' photo posts about Lists items and events, their likes and comments, violation reports
// and the banned-word list.

export type PostsAnswer = { posts?: JsonObject[] };

export const fetchListPost = (lastId?: Cursor) =>
  apiClient.get<PostsAnswer>('v1/posts', camelCase({ last_id: lastId }));

/**
 * Parameters go out in the order written here: item 11 after post 40 gives ?item_id=11&last_id=40.
 */
export const fetchPostsByItem = (itemId: Id, lastId?: Cursor) =>
  apiClient.get<PostsAnswer>('v1/posts/item', camelCase({ item_id: itemId, last_id: lastId }));

export const fetchPostsByEvent = (eventId: Id, lastId?: Cursor) =>
  apiClient.get<PostsAnswer>('v1/posts/event', camelCase({ event_id: eventId, last_id: lastId }));

// The server takes last_id first here.
export const fetchPostsByUser = (userId: Id, lastId?: Cursor) =>
  apiClient.get<PostsAnswer>('v1/posts/user', camelCase({ last_id: lastId, user_id: userId }));

export const fetchPost = (postId: Id) => apiClient.get<{ post?: JsonObject }>(apiPath`v1/posts/${postId}`, camelCase());

/**
 * type decides the form field that carries the id, so its two words are part of what the server
 * receives.
 */
export type NewPost = { type: 'item' | 'event'; id: Id; body: string; image?: string | null };

/**
 * For type 'event', id 4 and body 'b' the parts are post[event_id]=4 and post[body]=b. Form values
 * are text, hence String(id). An image that is null, undefined or an empty string adds no file
 * part; otherwise the photo follows the fields.
 */
export const createPost = ({ type, id, body, image }: NewPost) =>
  postForm<unknown>(
    'v1/posts',
    [
      [`post[${type}_id]`, String(id)],
      ['post[body]', body],
    ],
    image ? { field: 'post[images][]', uri: image } : undefined,
  );

export const deletePost = (postId: Id) => apiClient.delete(apiPath`v1/posts/${postId}`, camelCase());

export const fetchListsItemPostLikedUsers = (postId: Id, lastId?: Cursor) =>
  apiClient.get<{ iineList?: JsonObject[] }>(apiPath`v1/posts/${postId}/iine_list`, camelCase({ last_id: lastId }));

// Like answers are read only for whether they have a body.

export const addPostLike = (postId: Id) =>
  apiClient.post<unknown>(apiPath`v1/posts/${postId}/iine`, undefined, asSent());

export const removePostLike = (postId: Id) => apiClient.delete<unknown>(apiPath`v1/posts/${postId}/iine`, asSent());

export const fetchPostComments = (postId: Id, lastId?: Cursor) =>
  apiClient.get<{ comments?: JsonObject[] }>(apiPath`v1/posts/${postId}/comments`, camelCase({ last_id: lastId }));

/**
 * A missing parentId and a null one mean the same: a comment directly on the post.
 */
export type NewComment = { postId: Id; body: string; parentId?: Id | null };

// A comment on the post itself sends no parent_id at all.
export const createPostComment = ({ postId, body, parentId }: NewComment) =>
  apiClient.post(
    apiPath`v1/posts/${postId}/send_comment`,
    { post_comment: { body, parent_id: parentId ?? undefined } },
    camelCase(),
  );

/**
 * The path names only the post; the comment to delete goes in the body, so comment 9 of post 3 is
 * DELETE v1/posts/3/comments with { comment_id: 9 }.
 */
export const deletePostComment = (postId: Id, commentId: Id) =>
  apiClient.delete(apiPath`v1/posts/${postId}/comments`, { ...camelCase(), data: { comment_id: commentId } });

/**
 * Sent unchanged as model_class_name, so these words must stay as the server knows them.
 */
export type ReportKind = 'post' | 'post_comment' | 'user';

export type Report = { id: Id; kind: ReportKind; reason: string };

/**
 * Renames the fields for the server: id 3 of kind 'post_comment' becomes model_id 3 and
 * model_class_name 'post_comment', wrapped in report.
 */
export const reportViolation = ({ id, kind, reason }: Report) =>
  apiClient.post<unknown>('v1/reports', { report: { model_id: id, model_class_name: kind, reason } }, camelCase());

/**
 * The list may be missing from the answer, so a caller needs a fallback before looping over it.
 */
export const fetchBannedWord = () => apiClient.get<{ ngWords?: { word: string }[] }>('v1/ng_words', camelCase());
