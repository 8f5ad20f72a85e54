/*
 * Draws one banner as a full-width block, with a caption laid over its picture or video and a
 * wrapping grid of item tiles beneath when the banner has items. Taps on the block and on the
 * tiles go through the same onPressLink callback, which gets the raw link and leaves its meaning
 * to the parent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { br2nl } from '@/core/utils/text';
import type { Banner } from '@/home/records/Banner';
import { KivroImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';

import { BannerItemTile } from './BannerItemTile';
import { BannerVideo } from './BannerVideo';

const WIDTH = screenMetrics.window.width;
/**
 * The height follows from the width: a window 390 wide gives a block about 652 high. Both are
 * computed once when the module loads, so a later resize of the window does not change them.
 */
const HEIGHT = WIDTH * 1.6718;

type TopBannerProps = { banner: Banner; onPressLink: (link: unknown) => void };

/**
 * Flattens a text for the accessibility label: "LINE<br>BREAK" becomes "LINE BREAK", while the
 * visible title keeps its two lines. Blanks around a break are swallowed with it.
 */
const oneLine = (text: string) => br2nl(text).replace(/\s*\n\s*/g, ' ');

/**
 * The label falls back from title to text to a fixed word, so a banner with neither still has a
 * name for screen readers.
 */
function TopBannerComponent({ banner, onPressLink }: TopBannerProps) {
  const { title, text, titleColor, textColor, imageUrlSp, items } = banner;
  const press = useCallback(() => onPressLink(banner.link), [onPressLink, banner.link]);

  return (
    <View>
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={press}
        style={styles.block}
        accessibilityRole="button"
        accessibilityLabel={oneLine(title) || oneLine(text) || 'バナー'}
      >
        {banner.isVideo ? (
          <BannerVideo uri={imageUrlSp} style={styles.fill} />
        ) : (
          <KivroImage url={imageUrlSp} style={styles.fill} imageProps={{ resizeMode: 'cover' }} />
        )}
        <View style={styles.caption}>
          {title ? (
            <Text bold style={[styles.title, { color: titleColor }]}>
              {br2nl(title)}
            </Text>
          ) : null}
          {title && text ? <View testID="banner-rule" style={[styles.rule, { backgroundColor: textColor }]} /> : null}
          {text ? <Text style={[styles.text, { color: textColor }]}>{br2nl(text)}</Text> : null}
        </View>
      </TouchableOpacity>
      {items ? (
        <View style={styles.grid}>
          {items.map((item, index) => (
            <BannerItemTile
              key={typeof item.itemCd === 'string' ? item.itemCd : `#${index}`}
              item={item}
              onPress={onPressLink}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: WIDTH, height: HEIGHT },
  fill: { ...StyleSheet.absoluteFill, width: WIDTH, height: HEIGHT },
  caption: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  title: { fontSize: 22, lineHeight: 26.4 },
  rule: { width: 120, height: 1, marginVertical: 12 },
  text: { fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
});

/** One server banner: its picture or video with the title and text over it, and its items below. */
export const TopBanner = memo(TopBannerComponent);
