export type YoutubePlayerProps = {
  /** The video site's id of the video. */
  videoId: string;
  width: number;
  height: number;
};

/** The embed page of a video under `embedBase`; the id is one path segment, whatever it holds. */
export const youtubeEmbedUrl = (embedBase: string, videoId: string): string =>
  `${embedBase.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}`;
