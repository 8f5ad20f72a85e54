import { crashReporter } from '@/core/errors/crashReporter';

/** Where a post's unreadable picture list is reported; the post is built without pictures. */
export type MediaFaultReporter = (error: unknown) => void;

const reportToCrashReporter: MediaFaultReporter = (error) => crashReporter.captureException(error);

const texts = (list: readonly unknown[]): string[] =>
  list.filter((entry): entry is string => typeof entry === 'string');

/**
 * The post's picture addresses: its content list when that holds anything, else the JSON list in
 * `mediaUrl`. A `mediaUrl` that is no JSON list gives no pictures: one broken post must not keep
 * its whole page, and every page after it, from loading.
 */
function urlsOf(contentUrls: unknown, mediaUrl: unknown, report: MediaFaultReporter): string[] {
  if (Array.isArray(contentUrls) && contentUrls.length > 0) return texts(contentUrls);
  if (mediaUrl === null || mediaUrl === undefined) return [];
  let parsed: unknown;
  try {
    parsed = typeof mediaUrl === 'string' ? JSON.parse(mediaUrl) : mediaUrl;
  } catch (error) {
    report(error);
    return [];
  }
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) {
    report(new Error('a photo post\u2019s media list is no list'));
    return [];
  }
  return texts(parsed);
}

/** One photo post of the retailer's account. */
export class InstagramMedia {
  readonly id: number;
  readonly createdAt: string;
  readonly body: string;
  /** The post's pictures, each once, in their first order. */
  readonly images: readonly string[];
  readonly isVideo: boolean;
  readonly videoUrl: string | undefined;
  readonly thumbImage: string;

  constructor(fields: {
    id: number;
    createdAt: string;
    body: string;
    images: readonly string[];
    isVideo: boolean;
    videoUrl: string | undefined;
    thumbImage: string;
  }) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.body = fields.body;
    this.images = fields.images;
    this.isVideo = fields.isVideo;
    this.videoUrl = fields.videoUrl;
    this.thumbImage = fields.thumbImage;
  }

  /** Builds a post of the app server's answer (keys in camelCase). */
  static fromApi(post: Record<string, unknown>, report: MediaFaultReporter = reportToCrashReporter): InstagramMedia {
    const urls = urlsOf(post.contentUrls, post.mediaUrl, report);
    const isVideo = post.mediaType === 'VIDEO';
    const thumbnail = post.thumbnailUrl;
    return new InstagramMedia({
      id: post.id as number,
      createdAt: post.createdAt as string,
      body: post.caption as string,
      images: [...new Set(urls)],
      isVideo,
      videoUrl: isVideo ? urls[0] : undefined,
      thumbImage: typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : (urls[0] ?? ''),
    });
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The posts of a list answer; an answer that is no list is a failure, entries that are no object are left out. */
export function instagramMediaOf(answer: unknown, report?: MediaFaultReporter): InstagramMedia[] {
  if (!Array.isArray(answer)) throw new Error('the photo post answer is no list');
  return answer.filter(isObject).map((post) => InstagramMedia.fromApi(post, report));
}

/** The post of a single answer; an answer without a record is a failure. */
export function oneInstagramMediaOf(answer: unknown): InstagramMedia {
  if (!isObject(answer)) throw new Error('the photo post answer holds no post');
  return InstagramMedia.fromApi(answer);
}
