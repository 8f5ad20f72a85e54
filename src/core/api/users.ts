/*
 * Builds the requests that concern the member and hands them to the shared apiClient, returning
 * its promise with nothing caught here, so a failure reaches the caller. The last argument decides
 * how the answer's keys arrive: calls with asSent() are typed with the server's own spelling, such
 * as access_token, and calls with camelCase() with names such as userProfile, so the option and
 * the answer type must change together. The profile update alone goes through postForm, because it
 * may carry a picture.
 */
import {
  apiClient,
  apiPath,
  asSent,
  camelCase,
  postForm,
  serializeSignInQuery,
  type Id,
  type JsonObject,
  type QueryParams,
} from './client';

// Sign-in, the signed-in member and other members, follows, the coin account, push registration,
// one-time tokens and the store-review timing.

const signInOptions = { ...asSent(), paramsSerializer: { serialize: serializeSignInQuery } };

export type Credentials = { email: string; password: string };

/** Kept whole as the last sign-in answer; only a non-empty access_token makes it a sign-in. */
export type SignInAnswer = JsonObject & { access_token?: string };

/**
 * The sign-in calls share one options object, built when the module loads. A fulfilled promise
 * does not yet mean a sign-in: the caller still has to look for a non-empty access_token.
 */
export const signIn = ({ email, password }: Credentials) =>
  apiClient.post<SignInAnswer>('v1/sessions', { email, password }, signInOptions);

export const signInWithApple = (code: string) =>
  apiClient.post<SignInAnswer>('v1/users/apple_social_login', { code }, signInOptions);

export const signInWithGoogle = (code: string) =>
  apiClient.post<SignInAnswer>('v1/users/google_social_login', { code }, signInOptions);

export const fetchCutomToken = () => apiClient.get<{ custom_token?: string }>('v1/users/custom_token', asSent());

export const fetchMyProfile = () => apiClient.get<{ user?: JsonObject }>('v1/users/mypage', camelCase());

/**
 * Every level is optional, so readers must allow for a missing userProfile or profile before
 * reaching clubTorvix.
 */
export type MyUserDetailAnswer = { userProfile?: { profile?: JsonObject & { clubTorvix?: string } } };

export const fetchMyUserDetail = () => apiClient.get<MyUserDetailAnswer>('v1/users/user_profile', camelCase());

export const fetchProfile = (userId: Id) =>
  apiClient.get<{ user?: JsonObject }>(apiPath`v1/users/${userId}`, camelCase());

export type ProfileUpdate = { name: string; introduction: string; image?: string | null };

/**
 * Name and introduction are sent on every update, even when empty, so the caller passes the
 * current text for a field that should stay. A null, undefined or empty image sends no picture
 * field at all.
 */
export const updateMyProfile = ({ name, introduction, image }: ProfileUpdate) =>
  postForm<unknown>(
    'v1/users/update_current_user',
    [
      ['user[name]', name],
      ['user[introduction]', introduction],
    ],
    image ? { field: 'user[images][]', uri: image } : undefined,
  );

export type FollowRow = JsonObject & { userId?: number; follow?: boolean };

export const fetchFllowers = () => apiClient.get<{ followers?: FollowRow[] }>('v1/follows/user_followers', camelCase());

export const fetchFllows = () => apiClient.get<{ follows?: FollowRow[] }>('v1/follows/user_follows', camelCase());

/**
 * Following names the member in the request body, while unfollow puts the same id in the path.
 */
export const follow = (userId: Id) =>
  apiClient.post('v1/follows', { follows: { follow_user_id: userId } }, camelCase());

export const unfollow = (userId: Id) => apiClient.delete(apiPath`v1/follows/${userId}`, camelCase());

/** The account keeps the server's keys; its reader renames them one level deep. */
export const fetchOrvaneUserInfo = () => apiClient.get<{ orvane_user?: JsonObject }>('v1/users/orvane_user', asSent());

export type OrvaneHistoryAnswer = { list?: unknown };

export const fetchOrvaneHistory = (params: QueryParams) =>
  apiClient.get<OrvaneHistoryAnswer>('v1/users/orvane_history', camelCase(params));

export const registerPushNotificationToken = (token: string) =>
  apiClient.post('v1/users/register_push_notify_token', { push_notify_token: token }, camelCase());

/**
 * The undefined fills the body's place; without it the options would be sent as the body.
 */
export const unregisterPushNotificationToken = () =>
  apiClient.post('v1/users/unregister_push_notify', undefined, camelCase());

export const fetchSubscribeTopics = () => apiClient.get<unknown>('v1/users/push_notify_topics', camelCase());

export const subscribeTopic = (topic: string) =>
  apiClient.post('v1/users/register_push_notify_topic', { push_notify_topic: topic }, camelCase());

export const unsubscribeTopic = (topic: string) =>
  apiClient.post('v1/users/unregister_push_notify_topic', { push_notify_topic: topic }, camelCase());

export const fetchUserOneTimeToken = () =>
  apiClient.post<{ oneTimeToken?: string }>('v1/users/make_one_time_token', undefined, camelCase());

/**
 * The time may be null or absent, and callers must handle both.
 */
export const fetchAppReviewRequestAt = () =>
  apiClient.get<{ reviewRequestAt?: string | null }>('v1/review_requests', camelCase());
