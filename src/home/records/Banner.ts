/** One banner entry of a banners answer, keys already camelCased. */
export type BannerSource = {
  title?: unknown;
  titleColor?: unknown;
  text?: unknown;
  textColor?: unknown;
  textPosiotion?: unknown;
  imageUrlPc?: unknown;
  imageUrlSp?: unknown;
  link?: unknown;
  itemCount?: unknown;
  items?: unknown;
};

/** An item of a banner's grid, read as the answer sends it. */
export type BannerItem = {
  readonly itemCd?: unknown;
  readonly imageUrl?: unknown;
  readonly name?: unknown;
  readonly price?: unknown;
  readonly salePrice?: unknown;
  readonly link?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server banner of the Top tab: a picture or video with a title and a text, and perhaps a grid of items. */
export class Banner {
  readonly title: string;
  readonly titleColor: string;
  readonly text: string;
  readonly textColor: string;
  /** Sent by the server; nothing reads it. */
  readonly textPosiotion: unknown;
  /** Sent by the server; nothing reads it. */
  readonly imageUrlPc: string;
  readonly imageUrlSp: string;
  readonly link: string;
  /** Sent by the server; nothing reads it. */
  readonly itemCount: unknown;
  /** Undefined when the answer has no list here: only a list, even an empty one, draws a grid. */
  readonly items?: readonly BannerItem[];

  constructor(source: BannerSource) {
    this.title = text(source.title);
    this.titleColor = text(source.titleColor);
    this.text = text(source.text);
    this.textColor = text(source.textColor);
    this.textPosiotion = source.textPosiotion;
    this.imageUrlPc = text(source.imageUrlPc);
    this.imageUrlSp = text(source.imageUrlSp);
    this.link = text(source.link);
    this.itemCount = source.itemCount;
    this.items = Array.isArray(source.items)
      ? source.items.filter((item): item is BannerItem => typeof item === 'object' && item !== null)
      : undefined;
  }

  /** A video when the address holds ".mp4" anywhere; the test minds case. */
  get isVideo(): boolean {
    return this.imageUrlSp.includes('.mp4');
  }
}
