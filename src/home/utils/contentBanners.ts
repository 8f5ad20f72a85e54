/*
 * Defines four fixed banners as module constants, groups them into two ordered lists of three and
 * returns one of the lists by comparing the kind with 'women'. Both lists hold the same launch and
 * dance objects, so an edit to either banner shows in both. A link is either a full address built
 * on KivroBaseUrl or a bare tab name, the two forms contentBannerTarget tells apart.
 */
import type { ImageSourcePropType } from 'react-native';

import { KivroBaseUrl } from '@/core/config/appConfig';
import type { TopBannerKind } from '@/core/slices/topBannerKind';

export type ContentBanner = {
  key: 'raffle' | 'kivrovesk' | 'launch' | 'dance';
  title: string;
  /** May hold line-break tags. */
  text: string;
  /** A web address, or the name of a tab. */
  link: string;
  image: ImageSourcePropType;
};

const raffle: ContentBanner = {
  key: 'raffle',
  title: '抽選',
  text: '限定スニーカーやアパレルの抽選販売情報をまとめて掲載。<br>エントリーしてお気に入りのアイテムを手に入れよう！',
  link: `${KivroBaseUrl}/raffles`,
  image: require('@/assets/images/contentBanners/raffle.png'),
};

const kivrovesk: ContentBanner = {
  key: 'kivrovesk',
  title: 'kivro vesk',
  text: 'MUSIC、ART、DANCE、SPORTS…….スニーカーを軸に、さまざまなカルチャーの要素を取り入れ独自のストリートファッションを提案',
  link: `${KivroBaseUrl}/brands/kivrovesk`,
  image: require('@/assets/images/contentBanners/kivrovesk.png'),
};

/**
 * The link has to match 'Lists' letter for letter: contentBannerTarget compares it exactly and
 * returns undefined for any other spelling.
 */
const launch: ContentBanner = {
  key: 'launch',
  title: 'ロンチリスト',
  text: '最新のスニーカーやアパレルの発売情報をいち早くチェック。<br>気になるアイテムにコメントしてコミュニティに参加しよう。',
  link: 'Lists',
  image: require('@/assets/images/contentBanners/launch.png'),
};

const dance: ContentBanner = {
  key: 'dance',
  title: 'ダンス',
  text: '解放されたダンススタジオをダンサーに提供。<br>最前線の情報やダンスを体感する機会を提供します。',
  link: `${KivroBaseUrl}/dance`,
  image: require('@/assets/images/contentBanners/dance.png'),
};

const womens: readonly ContentBanner[] = [kivrovesk, launch, dance];
const others: readonly ContentBanner[] = [raffle, launch, dance];

/** The built-in banners under the server's: the sub-brand leads for women, the raffles for any other kind. */
export const contentBannersFor = (kind: TopBannerKind | (string & {})): readonly ContentBanner[] =>
  kind === 'women' ? womens : others;
