/*
 * Shows one scrolling page of categories and brands, with up to three layers faded in over it.
 * Each layer has its own state, holding the chosen value and a closing flag. Going back only hides
 * the layer, and its state is dropped when the fade reports its end, so the content stays drawn
 * while it disappears. A pressed row either opens a list screen or fills the next layer. The group
 * layer depends on the top layer's value and is drawn only while both are present.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton, SectionHeader, TouchableSectionHeader } from '@/shell/components';
import { openRoute } from '@/shell/navigation/openRoute';
import {
  categories,
  categoryNameDictForTitle,
  subCategories,
  type SubCategory,
  type TopCategoryValue,
} from '@/shop/constants/categories';
import { ALL_BRANDS_VALUE, featureBrands } from '@/shop/constants/featureBrands';
import { useIndexLayer } from '@/shop/hooks/useIndexLayer';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';
import { groupCategoryChoices } from '@/shop/utils/filterRules';

import { BrandList } from './BrandList';
import { FadingLayer } from './FadingLayer';
import { ValueKeywordRow } from './ValueKeywordRow';

const ALL = '全て';

/**
 * The title and the icon both go back. The icon has no text of its own, hence the accessibility
 * label.
 */
function LayerHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <TouchableSectionHeader
      text={title}
      onPress={onBack}
      left={
        <IconButton
          name="back"
          size={17}
          color={palette.text}
          style={styles.back}
          onPress={onBack}
          accessibilityLabel="戻る"
        />
      }
    />
  );
}

/**
 * The catalogue's index: top categories and brand shortcuts, a layer for a top category's groups,
 * a second for a group's categories, and the full brand list. The group categories and the brand
 * list are those of the explore filter's choices, which the home tab's search fills.
 */
function ItemIndexComponent() {
  const navigation = useNavigation();
  const { filter, brandNameMap } = useSortAndFilter('itemFilter');
  const { choices } = filter;
  // Three separate states let a group open while its top category stays mounted beneath. The brand
  // layer has nothing to choose, so its value is just true.
  const top = useIndexLayer<TopCategoryValue>();
  const group = useIndexLayer<string>();
  const brands = useIndexLayer<true>();

  // Takes three shapes of value: "shoes" for a whole category, "shoes:1_boots" for a whole group
  // and "shoes-sneaker" for a single category.
  const openCategory = useCallback(
    (itemCategory: string) => openRoute(navigation, 'ItemListByItemCategoryScreen', { itemCategory }),
    [navigation],
  );
  const openBrand = useCallback(
    (brand: string) => openRoute(navigation, 'ItemListByBrandScreen', { brand }),
    [navigation],
  );

  // Both are undefined while their layer is absent, but keep their value while it is closing, so
  // the rows don't vanish in the middle of the fade.
  const topValue = top.layer?.value;
  const groupValue = group.layer?.value;
  // Taken out of the hook results so that the callbacks below depend on the functions alone and
  // not on the objects around them, which change with the layer.
  const { open: openGroup } = group;
  const { open: openAllBrands } = brands;
  const onPressSubCategory = useCallback(
    (value: string) => {
      // The pressed row is looked up in the open top category. One marked isLast goes straight to
      // its item list; any other value, even one not found, opens the group layer.
      const row = topValue ? subCategories[topValue].find((entry: SubCategory) => entry.value === value) : undefined;
      if (row?.isLast) openCategory(value);
      else openGroup(value);
    },
    [openCategory, openGroup, topValue],
  );
  // One entry among the shortcuts is a marker for the full list, not a brand, so it must be caught
  // before it reaches the brand screen.
  const onPressFeatureBrand = useCallback(
    (value: string) => (value === ALL_BRANDS_VALUE ? openAllBrands(true) : openBrand(value)),
    [openAllBrands, openBrand],
  );

  // Both values are needed to pick a group's categories. An empty result is fine: the layer still
  // offers its fixed first row.
  const groupChoices = useMemo(
    () => (topValue && groupValue ? groupCategoryChoices(choices.categories, topValue, groupValue) : []),
    [choices.categories, topValue, groupValue],
  );
  // Brands without an entry in the name map are left out, so the list can be shorter than the
  // choices.
  const namedBrands = useMemo(() => choices.brandsWithName(brandNameMap), [choices, brandNameMap]);

  // Later siblings paint over earlier ones, so the page, top layer, group layer and brand list
  // must keep this order. Whatever is covered stays mounted and keeps its scroll position.
  return (
    <View style={styles.index}>
      <ScrollView keyboardDismissMode="on-drag">
        <SectionHeader text="カテゴリー" />
        {categories.map((entry) => (
          <ValueKeywordRow key={entry.value} value={entry.value} text={entry.label} onPress={top.open} />
        ))}
        <SectionHeader text="ブランド" />
        {featureBrands.map((entry) => (
          <ValueKeywordRow key={entry.value} value={entry.value} text={entry.label} onPress={onPressFeatureBrand} />
        ))}
      </ScrollView>

      {top.layer ? (
        <FadingLayer visible={!top.layer.closing} onHidden={top.forget}>
          <LayerHeader title={categoryNameDictForTitle[top.layer.value] ?? ''} onBack={top.close} />
          <ScrollView keyboardDismissMode="on-drag">
            <ValueKeywordRow value={top.layer.value} text={ALL} onPress={openCategory} />
            {subCategories[top.layer.value].map((entry) => (
              <ValueKeywordRow key={entry.value} value={entry.value} text={entry.label} onPress={onPressSubCategory} />
            ))}
          </ScrollView>
        </FadingLayer>
      ) : null}

      {top.layer && group.layer ? (
        <FadingLayer visible={!group.layer.closing} onHidden={group.forget}>
          <LayerHeader title={categoryNameDictForTitle[group.layer.value] ?? ''} onBack={group.close} />
          <ScrollView keyboardDismissMode="on-drag">
            <ValueKeywordRow value={`${top.layer.value}:${group.layer.value}`} text={ALL} onPress={openCategory} />
            {groupChoices.map((choice) => (
              <ValueKeywordRow key={choice.value} value={choice.value} text={choice.label} onPress={openCategory} />
            ))}
          </ScrollView>
        </FadingLayer>
      ) : null}

      {brands.layer ? (
        <FadingLayer visible={!brands.layer.closing} onHidden={brands.forget}>
          <LayerHeader title="ブランド すべて" onBack={brands.close} />
          <BrandList brands={namedBrands} onPress={openBrand} style={styles.allBrands} />
        </FadingLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  index: { flex: 1, backgroundColor: palette.white },
  back: { marginRight: 8 },
  allBrands: { flex: 1, maxHeight: '100%' },
});

/** The category and brand index of the Buy tab and of the search screen without a keyword. */
export const ItemIndex = memo(ItemIndexComponent);
