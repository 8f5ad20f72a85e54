/** One video as the app server answers it (keys in camelCase); a plain object, not a class. */
export type YoutubeVideo = Readonly<{
  id: number;
  /** The video site's id, which the player plays. */
  videoId: string;
  title: string;
  description: string;
  publishedAt: string;
  maxresImageUrl: string;
  highImageUrl: string;
  defaultImageUrl: string;
}>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The videos of a list answer; an answer that is no list is a failure, entries that are no object are left out. */
export function videosOf(answer: unknown): YoutubeVideo[] {
  if (!Array.isArray(answer)) throw new Error('the video answer is no list');
  return answer.filter(isObject) as YoutubeVideo[];
}

/** The video of a single answer; an answer without a record is a failure. */
export function videoOf(answer: unknown): YoutubeVideo {
  if (!isObject(answer)) throw new Error('the video answer holds no video');
  return answer as YoutubeVideo;
}

/** The card's thumbnail: the largest, else the large one. */
export const thumbnailOf = (video: YoutubeVideo): string => video.maxresImageUrl || video.highImageUrl || '';
