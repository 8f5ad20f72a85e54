/*
 * Builds the dev server's data and holds it in memory. buildWorld reads the JSON files, resolves
 * their placeholders for one set of origins and one moment, merges the crowd into the sample
 * lists, and then sets the id counters from the merged result. WorldStore keeps the current World
 * and swaps in a newly built one on reset. Code that adds records can draw ids from nextId and use
 * addOnce to avoid duplicates. Nothing here writes back to the files, so a reset returns to their
 * contents.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dayNumber, dottedDateNumber, formatJst, isoJst, relativeTime } from './lib/dates';
import type { Origins } from './origins';

// The sample data writes times relative to the day the world is built ("@at:+3d 10:00")
// and addresses relative to the server ("@shop/item/K10001"), so the world is the same
// on any day and under any port.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Walks parsed JSON and returns a new tree with the placeholders in string values replaced; object
 * keys are left as they are. The result is only cast to T, so data that does not fit its type goes
 * unnoticed here.
 */
export function resolveData<T>(value: unknown, origins: Origins, now: Date): T {
  const prefixes: [string, string][] = [
    ['@img/', `${origins.app}/images/`],
    ['@videos/', `${origins.app}/videos/`],
    ['@shop/', `${origins.shop}/`],
    ['@help/', `${origins.help}/`],
    ['@media/', `${origins.media}/`],
    ['@reserveProd/', `${origins.reserveProd}/`],
    ['@reserve/', `${origins.reserve}/`],
  ];
  const text = (input: string): Json => {
    if (input.startsWith('@at:')) return isoJst(relativeTime(input.slice(4), now));
    if (input.startsWith('@wp:')) return formatJst(relativeTime(input.slice(4), now), 'yyyy-MM-ddTHH:mm:ss');
    if (input.startsWith('@date:')) {
      const [pattern, expr] = input.slice(6).split('|');
      return formatJst(relativeTime(expr, now), pattern);
    }
    // Addresses may also sit inside HTML and JSON texts.
    let result = input;
    // split and join replace each occurrence as literal text, with no regex escaping needed.
    for (const [prefix, origin] of prefixes) result = result.split(prefix).join(origin);
    if (result.includes('"@date:')) {
      result = result.replace(/@date:([^|"]+)\|([^"]+)/g, (_, pattern: string, expr: string) =>
        formatJst(relativeTime(expr, now), pattern),
      );
    }
    return result;
  };
  const walk = (node: unknown): Json => {
    if (typeof node === 'string') return text(node);
    if (Array.isArray(node)) return node.map(walk);
    // The truthiness test is needed because typeof null is also 'object'.
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    }
    return node as Json;
  };
  return walk(value) as T;
}

export type Member = {
  id: number;
  email: string;
  password_hash: string;
  name: string;
  customer_uid: string;
  image: string | null;
  introduction: string;
  total_market_price: number;
  profile: Record<string, unknown>;
  orvane_user: Record<string, unknown>;
  review_request_at: string;
  topics: string[];
  push_notify_token?: string | null;
  /** Set for members who registered on the shop's sign-up page. */
  created_at?: string;
  /** A member of the sample crowd: cannot sign in, and their posts stay out of the timeline. */
  crowd?: boolean;
};

/**
 * `user_id` is the one who follows and `follow_user_id` the one followed; publicUser counts the
 * first for `follow_count` and the second for `follower_count`.
 */
export type Follow = { id: number; user_id: number; follow_user_id: number; created_at: string };
export type ItemMark = { id: number; user_id: number; item_id: number };
export type EventMark = { id: number; user_id: number; event_id: number };

export type ListsItem = {
  id: number;
  title: string;
  brand_name: string;
  description: string;
  html_description: string | null;
  release_at: string | null;
  /**
   * When set, the release has no fixed day: the item counts as coming whatever `release_at` says.
   */
  release_at_display: string | null;
  price: number;
  model_number: string;
  color: string;
  shop_url: string;
  status: string;
  image: { url: string }[];
  origin_images: { url: string }[];
  /**
   * May be an object in the data file, but buildWorld turns that into text, so in a freshly built
   * world this is a string or null.
   */
  option_data: string | Record<string, string> | null;
  lottery_start_at: string | null;
  lottery_end_at: string | null;
  created_at: string;
  tags: string[];
};

export type ListsEvent = {
  id: number;
  title: string;
  title_image: { url: string } | null;
  published_at: string;
  event_at: string;
  content: string;
  can_calendar: boolean;
  can_iine: boolean;
  calendar_start_at: string | null;
  calendar_end_at: string | null;
  place: string;
  tags: string[];
};

export type Shortcut = { id: number; kind: 'launch' | 'archive'; name: string; tag: string };

export type NoticeBanner = {
  id: number;
  created_at: string;
  link: string;
  images: { image_url: string }[];
  type: string;
  published_at: string;
  unpublished_at: string;
};

export type Post = {
  id: number;
  user_id: number;
  item_id: number | null;
  event_id: number | null;
  body: string;
  images: { image_url: string }[];
  edited_at: string;
  created_at: string;
  published_flg: boolean;
  deleted_flg: boolean;
};

export type PostLike = { id: number; post_id: number; user_id: number };

export type Comment = {
  id: number;
  post_id: number;
  user_id: number;
  /**
   * Id of the comment this one answers; commentView nests replies by it to any depth.
   */
  parent_id: number | null;
  body: string;
  edited_at: string;
  /** A deleted comment that still has replies keeps its place, marked as deleted. */
  deleted: boolean;
};

export type Report = {
  id: number;
  user_id: number;
  model_id: number;
  model_class_name: string;
  reason: string;
  created_at: string;
};

export type Shop = {
  shop_id: number;
  shop_name: string;
  address: string;
  country_name: string;
  pref_name: string;
  latitude: number | null;
  longitude: number | null;
  [key: string]: unknown;
};

export type Notice = {
  id: number;
  audience: 'official' | 'user';
  user_id: number | null;
  title: string;
  body: string;
  created_at: string;
  link: string;
  image: { url: string } | null;
  type: string;
  /** Some notices come without the key at all; the app tells that apart from null. */
  view_type?: string | null;
  popup_type: string;
  published_at: string;
  unpublished_at: string;
  category: string;
};

export type StudioReserve = {
  id: number;
  title: string;
  at: string;
  link_label: string;
  link_to: string;
  cancel_label: string;
  cancel_studio_reserve_id: number | null;
};

export type StudioAccount = {
  member_id: number;
  consent_url: string;
  invite_flg: boolean;
  confirmed_flg: boolean;
  program_fixed_flg: boolean;
  program_confirmed_flg: boolean;
  teammate_reserves_flg: boolean;
  underage: boolean;
  qr_view_flg: boolean;
  studios: Record<string, { id: number; studio_name: string; studio_path: string; reserves: StudioReserve[] }>;
};

export type DanceHistoryEntry = { member_id: number; id: number; [key: string]: unknown };
export type CoinHistoryEntry = { member_id: number; [key: string]: unknown };

export type CatalogueSeed = {
  itemid: string;
  title: string;
  price: number;
  /**
   * Zero or less means no sale: catalogueItem then takes `price` as the selling price.
   */
  sale_price: number;
  url: string;
  image: string;
  data1: string;
  data2: string;
  color: string;
  brand_code: string;
  brand_name: string;
  gender: string;
  category: string;
  sizes: string[];
  tags: string[];
  /**
   * Counted from the day the world is built, and joined with `release_hour` into one time
   * expression.
   */
  release_in_days: number;
  release_hour: number;
  created_days_ago: number;
  in_stock: boolean;
  reserve: boolean;
  free_shipping: boolean;
  /**
   * Two day offsets from the build moment, which catalogueItem turns into the day numbers of
   * `number13`.
   */
  sale_term_days: [number, number] | null;
  rank: number;
  review: { rating: number; count: number } | null;
};

/** One catalogue item in the site-search service's own fields, plus what its filters need. */
export type CatalogueItem = {
  itemid: string;
  title: string;
  price: number;
  number12: number;
  url: string;
  image: string;
  data1: string;
  data2: string;
  narrow1: string;
  narrow2: string;
  narrow3: string;
  narrow5: string;
  narrow13: string;
  narrow15: string;
  number10: number;
  number13: string;
  number15: number;
  number16: number;
  number17: number;
  number18: number;
  number19: number;
  rank: number;
  category: string;
  sizes: string[];
  tags: string[];
  review: { rating: number; count: number } | null;
};

export type Feature = { slug: string; title: string; desc: string; url: string; image: string; keywords: string[] };

export type TopBanner = {
  title: string;
  title_color: string;
  text: string;
  text_color: string;
  image: string;
  /** A drawn clip's address: the banner is that video in place of its picture. */
  video?: string;
  link: string;
  items: string[] | null;
};

export type WordPressPost = {
  id: number;
  date: string;
  modified: string;
  slug: string;
  status: string;
  link: string;
  title: { rendered: string };
  content: { rendered: string };
  excerpt: { rendered: string };
  categories: number[];
  jetpack_featured_media_url: string;
};

export type WordPressCategory = { id: number; name: string; slug: string; [key: string]: unknown };

export type VeskPost = {
  id: number;
  kind: 'workshop' | 'dravel';
  date: string;
  modified: string;
  title: { rendered: string };
  content: { rendered: string };
  ogp: string;
  section: Record<string, unknown>[];
};

export type Upload = { contentType: string; data: Buffer };

type Counters = Record<string, number>;

/**
 * One mutable object shared by whoever holds it. Each id counter must stay at or above the highest
 * id in its list, or nextId would hand out an id already in use.
 */
export type World = {
  builtAt: Date;
  origins: Origins;
  members: Member[];
  follows: Follow[];
  items: ListsItem[];
  events: ListsEvent[];
  shortcuts: Shortcut[];
  noticeBanners: NoticeBanner[];
  wants: ItemMark[];
  haves: ItemMark[];
  eventLikes: EventMark[];
  posts: Post[];
  postLikes: PostLike[];
  comments: Comment[];
  reports: Report[];
  ngWords: { word: string }[];
  shops: Shop[];
  shopCategories: Record<string, unknown>[];
  brands: Record<string, unknown>[];
  topBanners: { men: TopBanner[]; women: TopBanner[] };
  notices: Notice[];
  youtubes: Record<string, unknown>[];
  instagrams: Record<string, unknown>[];
  mediaPosts: WordPressPost[];
  mediaCategories: WordPressCategory[];
  veskPosts: VeskPost[];
  studio: StudioAccount[];
  danceHistory: DanceHistoryEntry[];
  coinHistory: CoinHistoryEntry[];
  catalogue: CatalogueItem[];
  features: Feature[];
  /** Access tokens of signed-in members. */
  sessions: Map<string, number>;
  /** One-time tokens for the reservation site, each used once. */
  oneTimeTokens: Map<string, { memberId: number; expiresAt: number }>;
  /** Next pages of archive and Lists searches, by scroll id. */
  scrolls: Map<string, { ids: number[]; offset: number }>;
  uploads: Map<string, Upload>;
  /** The web shop's one shared cart (item codes) and its orders. */
  cart: string[];
  orders: Map<string, { items: string[]; total: number; createdAt: string }>;
  /**
   * The last id handed out under each name.
   */
  counters: Counters;
};

/**
 * Based on this module's directory, so the server can be started from any working directory.
 */
const DATA_DIR = join(__dirname, 'data');

/**
 * Reads synchronously and throws on a missing or malformed file, which stops the whole build
 * rather than leaving a partial world.
 */
function load(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(DATA_DIR, name), 'utf8')) as Record<string, unknown>;
}

/** Writes option data the way the app server does: a hash literal joined by "=>". */
function hashLiteral(value: Record<string, string>): string {
  // JSON.stringify quotes and escapes both sides: a size of M and a color of red become
  // `{"size"=>"M", "color"=>"red"}`.
  return `{${Object.entries(value)
    .map(([key, text]) => `${JSON.stringify(key)}=>${JSON.stringify(text)}`)
    .join(', ')}}`;
}

function catalogueItem(seed: CatalogueSeed, now: Date): CatalogueItem {
  const day = 24 * 60 * 60 * 1000;
  // An offset of 3 and an hour of 10 give the expression `3d 10:00`.
  const release = relativeTime(`${seed.release_in_days}d ${seed.release_hour}:00`, now);
  const created = new Date(now.getTime() - seed.created_days_ago * day);
  // Offsets of -1 and 2 give the day numbers for one day before and two days after the build
  // moment, joined by a tab. Without a sale term the text is empty.
  const saleTerm = seed.sale_term_days
    ? seed.sale_term_days.map((days) => dayNumber(new Date(now.getTime() + days * day))).join('\t')
    : '';
  return {
    itemid: seed.itemid,
    title: seed.title,
    price: seed.price,
    // The service carries the selling price here: the sale price, or the list price.
    number12: seed.sale_price > 0 ? seed.sale_price : seed.price,
    url: seed.url,
    image: seed.image,
    data1: seed.data1,
    data2: seed.data2,
    narrow1: seed.sizes.join('\t'),
    narrow2: seed.color,
    narrow3: seed.gender,
    narrow5: seed.brand_name,
    narrow13: seed.brand_code,
    narrow15: seed.tags.join('\t'),
    number10: seed.free_shipping ? 1 : 0,
    number13: saleTerm,
    number15: seed.reserve ? 1 : 0,
    number16: dottedDateNumber(release),
    number17: dayNumber(created),
    number18: seed.in_stock ? 1 : 0,
    number19: dayNumber(release),
    rank: seed.rank,
    category: seed.category,
    sizes: seed.sizes,
    tags: seed.tags,
    review: seed.review,
  };
}

function maxId(records: { id: number }[]): number {
  // Starting from 0 makes an empty list give 0, so the first id drawn for it is 1.
  return records.reduce((max, record) => Math.max(max, record.id), 0);
}

export function buildWorld(origins: Origins, now: Date): World {
  // Every file is resolved against the same `now`, so dates in different files keep their distance
  // from each other.
  const resolve = <T>(value: unknown) => resolveData<T>(value, origins, now);
  const members = resolve<{ members: Member[]; follows: Follow[] }>(load('members.json'));
  const lists = resolve<{
    items: (Omit<ListsItem, 'option_data'> & { option_data: string | Record<string, string> | null })[];
    events: ListsEvent[];
    shortcuts: Shortcut[];
    notice_banners: NoticeBanner[];
    wants: ItemMark[];
    haves: ItemMark[];
    event_likes: EventMark[];
  }>(load('lists.json'));
  const posts = resolve<{
    posts: Post[];
    post_likes: PostLike[];
    comments: Comment[];
    reports: Report[];
    ng_words: { word: string }[];
  }>(load('posts.json'));
  const shops = resolve<{
    shops: Shop[];
    categories: Record<string, unknown>[];
    brands: Record<string, unknown>[];
    top_banners: World['topBanners'];
  }>(load('shops.json'));
  const notices = resolve<{ notices: Notice[] }>(load('notices.json'));
  const media = resolve<{
    youtubes: Record<string, unknown>[];
    instagrams: Record<string, unknown>[];
    posts: WordPressPost[];
    categories: WordPressCategory[];
    vesk_posts: VeskPost[];
  }>(load('media.json'));
  const studio = resolve<{
    reservations: StudioAccount[];
    dance_history: DanceHistoryEntry[];
    coin_history: CoinHistoryEntry[];
  }>(load('studio.json'));
  const catalogue = resolve<{ items: CatalogueSeed[]; features: Feature[] }>(load('catalogue.json'));
  // Members who cannot sign in: enough markers and posts for one item and one event to page.
  const crowd = resolve<{
    members: Member[];
    wants: ItemMark[];
    haves: ItemMark[];
    posts: Post[];
    post_likes: PostLike[];
  }>(load('crowd.json'));

  // Placeholders are already resolved at this point, so the literal is written from final values.
  // Option data that is text or null stays as it is.
  const items = lists.items.map((item) => ({
    ...item,
    option_data:
      item.option_data && typeof item.option_data === 'object' ? hashLiteral(item.option_data) : item.option_data,
  }));

  // Crowd records are appended after the sample ones. Lookups by id stop at the first match, so
  // ids must be unique across both files.
  const world: World = {
    builtAt: now,
    origins,
    members: [...members.members, ...crowd.members],
    follows: members.follows,
    items,
    events: lists.events,
    shortcuts: lists.shortcuts,
    noticeBanners: lists.notice_banners,
    wants: [...lists.wants, ...crowd.wants],
    haves: [...lists.haves, ...crowd.haves],
    eventLikes: lists.event_likes,
    posts: [...posts.posts, ...crowd.posts],
    postLikes: [...posts.post_likes, ...crowd.post_likes],
    comments: posts.comments,
    reports: posts.reports,
    ngWords: posts.ng_words,
    shops: shops.shops,
    shopCategories: shops.categories,
    brands: shops.brands,
    topBanners: shops.top_banners,
    notices: notices.notices,
    youtubes: media.youtubes,
    instagrams: media.instagrams,
    mediaPosts: media.posts,
    mediaCategories: media.categories,
    veskPosts: media.vesk_posts,
    studio: studio.reservations,
    danceHistory: studio.dance_history,
    coinHistory: studio.coin_history,
    catalogue: catalogue.items.map((seed) => catalogueItem(seed, now)),
    features: catalogue.features,
    sessions: new Map(),
    oneTimeTokens: new Map(),
    scrolls: new Map(),
    uploads: new Map(),
    cart: [],
    orders: new Map(),
    counters: {},
  };
  // Has to come after the merge so that crowd ids count too: if the samples end at member 20 and
  // the crowd at 140, the next member is 141. Scrolls and uploads start out empty, so their
  // counters begin at 0.
  world.counters = {
    member: maxId(world.members),
    follow: maxId(world.follows),
    want: maxId(world.wants),
    have: maxId(world.haves),
    eventLike: maxId(world.eventLikes),
    post: maxId(world.posts),
    postLike: maxId(world.postLikes),
    comment: maxId(world.comments),
    report: maxId(world.reports),
    scroll: 0,
    upload: 0,
  };
  return world;
}

/** The entry `matches` finds, or a new one from `create` added to the list: a mark is set once. */
export function addOnce<T>(list: T[], matches: (entry: T) => boolean, create: () => T): T {
  // `create` runs only when nothing matches, so a nextId call inside it uses up no id for a
  // repeated mark.
  const found = list.find(matches);
  if (found) return found;
  const entry = create();
  list.push(entry);
  return entry;
}

export function nextId(world: World, counter: string): number {
  // Increments before returning, so a counter at 12 yields 13, and a name not yet in `counters`
  // starts at 1. The value only goes up here, so the id of a removed record is not handed out
  // again before a reset.
  world.counters[counter] = (world.counters[counter] ?? 0) + 1;
  return world.counters[counter];
}

/** The world of one server: rebuilt from the data files on reset. */
export class WorldStore {
  /**
   * Replaced as a whole on reset, so callers should read `world` anew; a reference kept from
   * before would go on pointing at the old data.
   */
  private current: World;

  constructor(
    private readonly origins: Origins,
    private readonly clock: () => Date,
  ) {
    // Built right away, so `world` is never undefined; an unreadable data file makes the
    // constructor throw.
    this.current = buildWorld(origins, clock());
  }

  get world(): World {
    return this.current;
  }

  now(): Date {
    // Asks the clock on each call, unlike `builtAt`, which is fixed when the world is built.
    return this.clock();
  }

  reset(): World {
    // Reads the files and the clock again, so edited data and a new day take effect, while
    // sessions, scrolls, uploads, cart and orders start empty. If the build throws, the old world
    // stays in place because the assignment is never reached.
    this.current = buildWorld(this.origins, this.clock());
    return this.current;
  }
}
