/*
 * Serves the signed-in member's account and its links to other members: profile, follows, coin
 * history, push settings and one-time tokens. Handlers first resolve the caller to a member id,
 * then read or change the shared world directly, so a change shows in the next request to any
 * route. Viewing a member by id is the one route here that also admits guests.
 */
import type { FastifyInstance } from 'fastify';

import { optionalMember, requireMember, type Context } from '../context';
import { isoJst } from '../lib/dates';
import { badRequest, nestedObject, objectBody, optionalInt, optionalString, pathId, requiredString } from '../lib/http';
import { newToken } from '../lib/secrets';
import { findMember, ownUser, publicUser, userRow } from '../views';
import { addOnce, nextId } from '../world';
import { isMultipart, storePicture } from './uploads';

/**
 * Ten minutes in milliseconds, 600,000, the unit of the `getTime()` value it is added to.
 */
const ONE_TIME_TOKEN_MS = 10 * 60 * 1000;
const HISTORY_PAGE = 50;

export function registerMembers(app: FastifyInstance, ctx: Context) {
  // Fetches the world from the store on each use instead of capturing it once, so handlers do not
  // hold on to an outdated object.
  const world = () => ctx.store.world;

  app.get('/api/v1/users/custom_token', async (request) => {
    const memberId = requireMember(ctx, request);
    return { custom_token: `dev-custom-token.${memberId}.${newToken(12)}` };
  });

  app.get('/api/v1/users/mypage', async (request) => ({
    user: ownUser(world(), findMember(world(), requireMember(ctx, request))),
  }));

  app.get('/api/v1/users/user_profile', async (request) => {
    const member = findMember(world(), requireMember(ctx, request));
    // The profile is spread first, so the name, email and customer id held on the member win over
    // profile entries with the same keys.
    return {
      user_profile: {
        profile: { ...member.profile, name: member.name, email: member.email, customer_uid: member.customer_uid },
      },
    };
  });

  // Fastify matches fixed path segments before parameters, so paths such as `mypage` reach their
  // own handlers and are not read as an id.
  app.get('/api/v1/users/:id', async (request) => {
    // The viewer id is undefined for a guest, and `follow` is then false without searching the
    // follows.
    const viewerId = optionalMember(ctx, request);
    const member = findMember(world(), pathId(request.params));
    return {
      user: {
        ...publicUser(world(), member),
        follow:
          viewerId !== undefined &&
          world().follows.some((f) => f.user_id === viewerId && f.follow_user_id === member.id),
      },
    };
  });

  app.post('/api/v1/users/update_current_user', async (request) => {
    const member = findMember(world(), requireMember(ctx, request));
    let fields: Record<string, unknown>;
    let image: string | undefined;
    // A form sends flat keys such as `user[name]`, while JSON nests the same values under `user`.
    // Both are brought to one shape here, so the checks below serve either; only the form can
    // carry a picture.
    if (isMultipart(request.body)) {
      fields = { name: request.body.fields['user[name]'], introduction: request.body.fields['user[introduction]'] };
      image = storePicture(ctx, request.body, 'user[images][]');
    } else {
      fields = nestedObject(objectBody(request.body), 'user');
    }
    // Both text fields are read before the member is touched, so a value refused here leaves the
    // stored profile as it was. The length limit applies before trimming, so surrounding spaces
    // count towards the 30.
    const name = requiredString(fields, 'name', { maxLength: 30 }).trim();
    const introduction = optionalString(fields, 'introduction', { maxLength: 500 });
    member.name = name;
    // An introduction or picture that was not sent keeps its present value.
    if (introduction !== undefined) member.introduction = introduction;
    if (image) member.image = image;
    return { user: ownUser(world(), member) };
  });

  app.get('/api/v1/follows/user_followers', async (request) => {
    const memberId = requireMember(ctx, request);
    // `filter` returns a new array, so the in-place sort does not disturb the stored follows.
    const followers = world()
      .follows.filter((follow) => follow.follow_user_id === memberId)
      .sort((a, b) => b.id - a.id)
      .flatMap((follow) => {
        const follower = world().members.find((member) => member.id === follow.user_id);
        // An empty array makes `flatMap` drop the row, so a follow whose member no longer exists
        // is skipped instead of failing the whole list.
        if (!follower) return [];
        // The flag is seen from the signed-in member's side: it is true when they follow this
        // follower in return.
        const followsBack = world().follows.some((f) => f.user_id === memberId && f.follow_user_id === follower.id);
        return [{ ...userRow(world(), follower, follow.id), follow: followsBack }];
      });
    return { followers };
  });

  app.get('/api/v1/follows/user_follows', async (request) => {
    const memberId = requireMember(ctx, request);
    const follows = world()
      .follows.filter((follow) => follow.user_id === memberId)
      .sort((a, b) => b.id - a.id)
      .flatMap((follow) => {
        const followed = world().members.find((member) => member.id === follow.follow_user_id);
        // The flag is constant because each row here is, by the filter above, someone the member
        // follows.
        return followed ? [{ ...userRow(world(), followed, follow.id), follow: true }] : [];
      });
    return { follows };
  });

  app.post('/api/v1/follows', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    const target = optionalInt(nestedObject(objectBody(request.body), 'follows'), 'follow_user_id', { min: 1 });
    if (target === undefined) throw badRequest('follows.follow_user_id is required');
    // The result is not used; the lookup is there so that an unknown target stops the request
    // before a follow is created.
    findMember(world(), target);
    if (target === memberId) throw badRequest('自分自身はフォローできません');
    // Follower and target together identify a follow. The row is built in a callback, so an id is
    // drawn only if `addOnce` asks for a new row.
    const follow = addOnce(
      world().follows,
      (f) => f.user_id === memberId && f.follow_user_id === target,
      () => ({
        id: nextId(world(), 'follow'),
        user_id: memberId,
        follow_user_id: target,
        created_at: isoJst(ctx.store.now()),
      }),
    );
    return reply.code(201).send({ follow });
  });

  app.delete('/api/v1/follows/:userId', async (request) => {
    const memberId = requireMember(ctx, request);
    const target = findMember(world(), pathId(request.params, 'userId')).id;
    // Puts a new array in the world in place of the old one. If there was no such follow the
    // contents stay the same and the answer is still ok.
    world().follows = world().follows.filter((f) => !(f.user_id === memberId && f.follow_user_id === target));
    return { result: 'ok', follow_user_id: target };
  });

  app.get('/api/v1/users/orvane_user', async (request) => {
    const member = findMember(world(), requireMember(ctx, request));
    return { orvane_user: member.orvane_user };
  });

  app.get('/api/v1/users/orvane_history', async (request) => {
    const memberId = requireMember(ctx, request);
    const start = optionalInt(request.query as Record<string, unknown>, 'start_no', { min: 1 }) ?? 1;
    const entries = world().coinHistory.filter((entry) => entry.member_id === memberId);
    // `start_no` counts from 1: a value of 51 slices indexes 50 to 99, the 51st to 100th entries.
    // A start past the end gives an empty list, while `total_count` still covers the member's
    // whole history. The member id is stripped from each entry.
    const list = entries.slice(start - 1, start - 1 + HISTORY_PAGE).map(({ member_id: _memberId, ...entry }) => entry);
    return { list, total_count: entries.length, start_no: start };
  });

  app.post('/api/v1/users/register_push_notify_token', async (request) => {
    const member = findMember(world(), requireMember(ctx, request));
    member.push_notify_token = requiredString(objectBody(request.body), 'push_notify_token', { maxLength: 4096 });
    return { result: 'ok' };
  });

  app.post('/api/v1/users/unregister_push_notify', async (request) => {
    // Null clears the stored push token; the topic list is left alone.
    findMember(world(), requireMember(ctx, request)).push_notify_token = null;
    return { result: 'ok' };
  });

  app.get('/api/v1/users/push_notify_topics', async (request) => ({
    topics: findMember(world(), requireMember(ctx, request)).topics,
  }));

  for (const [path, subscribe] of [
    ['register_push_notify_topic', true],
    ['unregister_push_notify_topic', false],
  ] as const) {
    app.post(`/api/v1/users/${path}`, async (request) => {
      const member = findMember(world(), requireMember(ctx, request));
      const topic = requiredString(objectBody(request.body), 'push_notify_topic', { maxLength: 100 });
      // Taking the topic out first means registering twice cannot duplicate it. With topics a and
      // b, registering a gives b, a; unregistering an absent topic changes nothing.
      const others = member.topics.filter((candidate) => candidate !== topic);
      member.topics = subscribe ? [...others, topic] : others;
      return { topics: member.topics };
    });
  }

  app.post('/api/v1/users/make_one_time_token', async (request) => {
    const memberId = requireMember(ctx, request);
    const token = newToken(16);
    // The expiry is measured on the store's clock, so whatever checks it must use
    // `ctx.store.now()` too, not the system time.
    world().oneTimeTokens.set(token, { memberId, expiresAt: ctx.store.now().getTime() + ONE_TIME_TOKEN_MS });
    return { one_time_token: token };
  });

  app.get('/api/v1/review_requests', async (request) => {
    const member = findMember(world(), requireMember(ctx, request));
    // `||` turns an empty string into null as well as a missing value.
    return { review_request_at: member.review_request_at || null };
  });
}
