/*
 * Lays the found feature pages out in a row that scrolls sideways under a heading. Each card
 * receives the parent's press handler directly and calls it with its own record. The cards are
 * mapped inside a plain ScrollView, so they are all mounted at once.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RelatedContent } from '@/shop/records/RelatedContent';

import { HorizonalItemListHeader } from './HorizonalItemListHeader';
import { RELATED_CONTENT_CARD_WIDTH, RelatedContentCard } from './RelatedContentCard';

export type RelatedContentListProps = {
  title?: string;
  items?: readonly RelatedContent[] | null;
  onPressItem?: (item: RelatedContent) => void;
};

/**
 * The index keeps keys distinct when two records share a url or have none: the first two without
 * one get "0-" and "1-".
 */
const contentKey = (item: RelatedContent, index: number) => `${index}-${item.url ?? ''}`;

function RelatedContentListComponent({ title = 'おすすめ特集', items, onPressItem }: RelatedContentListProps) {
  // A title over an empty strip would only take room.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.container}>
      <HorizonalItemListHeader title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <RelatedContentCard
            key={contentKey(item, index)}
            item={item}
            imageStyle={styles.image}
            onPress={onPressItem}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Width and side margins add up to the card: 0.92 + 2 × 0.04 = 1, or about 321.3 + 2 × 14 = 349.2
 * points.
 */
const styles = StyleSheet.create({
  container: { marginTop: 16, marginBottom: 32 },
  image: {
    width: RELATED_CONTENT_CARD_WIDTH * 0.92,
    marginHorizontal: RELATED_CONTENT_CARD_WIDTH * 0.04,
  },
});

/** The strip of feature pages a search found. */
export const RelatedContentList = memo(RelatedContentListComponent);
