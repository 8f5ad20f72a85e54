/*
 * Lays out the shared components, constants and helper functions on one scrolling page, so their
 * looks and results can be checked by eye. KitScreen groups them with Section, which puts a header
 * above a padded block. Most samples have fixed props and a handler that does nothing; the tab
 * bar, one check row and one search bar keep state, so pressing or typing changes what is drawn.
 * Fonts are requested once after mounting, and the page doesn't wait for them.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { loadFontsAsync } from '@/platform/fonts';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { AuthStatement } from '@/shell/components/AuthStatement';
import { Button } from '@/shell/components/Button';
import { CheckListRow } from '@/shell/components/CheckListRow';
import { CommonHeader } from '@/shell/components/CommonHeader';
import { ErrorStatement } from '@/shell/components/ErrorStatement';
import { FlexImage } from '@/shell/components/FlexImage';
import { Icon } from '@/shell/components/Icon';
import { IconButton } from '@/shell/components/IconButton';
import { KeywordListRow } from '@/shell/components/KeywordListRow';
import { KivroImage } from '@/shell/components/KivroImage';
import { ListEmptyStatement } from '@/shell/components/ListEmptyStatement';
import { NoticeBadge } from '@/shell/components/NoticeBadge';
import { SearchBar } from '@/shell/components/SearchBar';
import { SearchHeader } from '@/shell/components/SearchHeader';
import { SectionHeader } from '@/shell/components/SectionHeader';
import { Separator } from '@/shell/components/Separator';
import { TabBar, type TabBarRoute } from '@/shell/components/TabBar';
import { Text, textSizes, type TextSize } from '@/shell/components/Text';
import { TouchableSectionHeader } from '@/shell/components/TouchableSectionHeader';
import { appFonts } from '@/shell/constants/fonts';
import { glyphIcons, imageIcons } from '@/shell/constants/icons';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { NOTICE_BANNER_ASPECT_RATIO, shadow } from '@/shell/constants/ui';
import { checkIfSmallDevice } from '@/shell/utils/checkIfSmallDevice';
import { distanceCalculate } from '@/shell/utils/distanceCalculate';
import { extractCityName } from '@/shell/utils/extractCityName';
import { uniqueIdGenerator } from '@/shell/utils/uniqueIdGenerator';
import { UserAgent } from '@/shell/utils/UserAgent';

// A tiny 3:2 picture, so the flexible image shows its ratio without a server.
const SAMPLE_PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAYAAAAECAIAAAAiZtkUAAAATElEQVR42gXBoQ0AMAgAsF3CFXgu4AgMCXqakMyg0Uhu4a+1B7AJSzAf+uBdtAPcxCWcj334LtsBbdISzac+elftQDRFSeQLn7gb9gFV2h81TfZ+uQAAAABJRU5ErkJggg==',
};

/**
 * Picture icons come first, then glyph icons, built once when the module loads. The grid uses each
 * name both as its label and as its React key, so a name should not occur in both tables.
 */
const iconNames = [...Object.keys(imageIcons), ...Object.keys(glyphIcons)];
/**
 * The order matters, because TabBarSample addresses these routes by position: 0 is official, 1 is
 * personal with the badge, 2 is news. Living outside the component, the array keeps one identity
 * across renders.
 */
const tabRoutes: TabBarRoute[] = [
  { key: 'official', title: 'お知らせ' },
  { key: 'personal', title: 'あなたへ', hasBadge: true },
  { key: 'news', title: 'NEWS' },
];
/**
 * Serves as the press handler of samples that should look active without doing anything, and as
 * the handler that ignores a failed font load.
 */
const noop = () => undefined;

/**
 * The header stays outside the padded view, so it can span the full width while the samples are
 * inset and spaced by the section style.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <SectionHeader text={title} />
      <View style={styles.section}>{children}</View>
    </View>
  );
}

/**
 * A tab bar without a pager behind it. The selected index and the animated position, which a pager
 * would otherwise supply, are kept here and must always name the same tab.
 */
function TabBarSample() {
  // Starts at 1, the personal tab, so both the selected badge tab and unselected neighbours on
  // either side are visible at once. The animated position below has to start at the same number.
  const [index, setIndex] = useState(1);
  // The initializer function runs on the first render only, so a single Animated.Value lives as
  // long as the component. Creating it in the body would hand the bar a new value on each render
  // and lose the position set by jumpTo.
  const [position] = useState(() => new Animated.Value(1));
  const jumpTo = useCallback(
    (key: string) => {
      // Turns a route key into its position: news gives 2. The key must come from tabRoutes,
      // because findIndex answers -1 for an unknown one and that number would go straight into
      // both the index and the position.
      const next = tabRoutes.findIndex((route) => route.key === key);
      // The state update redraws the bar with the new selection, while setValue moves the animated
      // position at once, without a transition and without a render of its own. Dropping either
      // one would leave the two out of step.
      setIndex(next);
      position.setValue(next);
    },
    [position],
  );
  // Builds a new object only when the index changes, so an unrelated render passes the bar the
  // same navigation state.
  const navigationState = useMemo(() => ({ index, routes: tabRoutes }), [index]);
  // The layout is given rather than measured: the full window width and a height of 48, so the bar
  // has its size from the first render. The width ignores the section's side padding.
  return (
    <TabBar
      navigationState={navigationState}
      position={position}
      jumpTo={jumpTo}
      layout={{ width: screenMetrics.window.width, height: 48 }}
    />
  );
}

/** Every piece of the UI kit with sample props, for the development build. */
export function KitScreen() {
  // Three values are possible, and the row starts at halfCheck so the partial mark shows before
  // any press.
  const [checked, setChecked] = useState<boolean | 'halfCheck'>('halfCheck');
  // Holds what the third search bar last reported through onSearch; cancelling empties it. The
  // line under the bars prints it, which makes the callback visible.
  const [searched, setSearched] = useState('');
  // Generated once per mount. Without the memo, the printed id would change with each check press
  // or search, since both render this component again.
  const sampleUuid = useMemo(() => uniqueIdGenerator(), []);

  useEffect(() => {
    // A failed load is ignored, so it causes no unhandled rejection and the rest of the kit stays
    // usable.
    loadFontsAsync(appFonts).catch(noop);
  }, []);

  // Presses go from halfCheck to true, then false, then back to halfCheck. The new value is worked
  // out from the current one inside the updater, so the callback needs no dependencies and quick
  // presses are not lost.
  const cycleCheck = useCallback(
    () => setChecked((value) => (value === 'halfCheck' ? true : value === true ? false : 'halfCheck')),
    [],
  );

  // Several components appear more than once on purpose of contrast: with and without a handler,
  // enabled and disabled, with default and custom text, and images with an empty url beside one
  // with a picture. The faded arrow gets its colour by appending 33 to palette.black, an alpha of
  // about 20 percent, which works only while that colour is a six-digit hex string. The text sizes
  // and icons are read from their tables, so a new entry there shows up here without an edit.
  return (
    <View style={styles.screen}>
      <CommonHeader title="UI KIT" right={<Button text="クリア" style={styles.headerButton} onPress={noop} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="SearchHeader">
          <SearchHeader />
          <SearchHeader
            leftIconName="back"
            onPressLeftIcon={noop}
            searchTabIndex={2}
            rightIcon={<View style={styles.emptyRight} />}
          />
        </Section>

        <Section title="TabBar / NoticeBadge">
          <TabBarSample />
          <View style={styles.row}>
            <Text>NoticeBadge</Text>
            <NoticeBadge />
          </View>
        </Section>

        <Section title="Text">
          {(Object.keys(textSizes) as TextSize[]).map((size) => (
            <Text key={size} size={size}>
              {size} {textSizes[size]} — 何かお探しですか？ Kivro
            </Text>
          ))}
          <Text bold>bold — 会員登録すると全ての機能をご利用いただけます</Text>
        </Section>

        <Section title="Icon">
          <View style={styles.iconGrid}>
            {iconNames.map((name) => (
              <View key={name} style={styles.iconCell}>
                <Icon name={name} size={24} color={palette.black} />
                <Text size="xxs" numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Button / IconButton">
          <Button text="保存する" onPress={noop} />
          <Button text="保存する (disabled)" disabled style={styles.gap} />
          <Button text="theme" theme="blue" textStyle={styles.boldText} style={styles.gap} />
          <View style={[styles.row, styles.gap]}>
            <IconButton name="back" size={26} onPress={noop} accessibilityLabel="戻る" />
            <IconButton name="rightArrow" size={26} color={`${palette.black}33`} disabled accessibilityLabel="次へ" />
            <IconButton name="reload" size={20} onPress={noop} accessibilityLabel="再読み込み" />
            <IconButton name="more" size={24} onPress={noop} accessibilityLabel="その他" />
          </View>
        </Section>

        <Section title="ErrorStatement / AuthStatement / ListEmptyStatement">
          <ErrorStatement description="ポイント情報の読み込みに失敗しました" onRetry={noop} />
          <Separator />
          <AuthStatement />
          <Separator />
          <ListEmptyStatement />
          <ListEmptyStatement text={'投稿はまだありません\n最初の投稿をしてみましょう'} />
        </Section>

        <Section title="KeywordListRow / CheckListRow / Separator">
          <KeywordListRow text="スニーカー" subText="SNEAKERS" onPress={noop} />
          <KeywordListRow text="会員情報" />
          <CheckListRow text="NIKE" checked={checked} onPress={cycleCheck} right={<Icon name="plus" size={18} />} />
          <CheckListRow text="adidas" checked />
          <CheckListRow text="New Balance" />
          <Separator marginVertical={12} color={palette.black} />
        </Section>

        <Section title="SectionHeader">
          <TouchableSectionHeader text="メンズ" left={<Icon name="back" size={16} />} onPress={noop} />
        </Section>

        <Section title="SearchBar">
          <SearchBar onPress={noop} />
          <SearchBar onPress={noop} placeholder="店舗名・住所から探す" style={styles.gap} />
          <SearchBar
            style={styles.gap}
            onSearch={setSearched}
            onCancel={() => setSearched('')}
            placeholder="ブランド名から探す"
            returnKeyType="done"
          />
          <SearchBar style={styles.gap} text="Air Max" />
          <Text size="small">onSearch: {searched}</Text>
        </Section>

        <Section title="KivroImage / FlexImage">
          <View style={[styles.row, styles.wrap]}>
            <KivroImage url="" style={styles.thumb} />
            <KivroImage url="" theme="blue" style={styles.thumb} />
            <KivroImage url="" style={styles.wide} />
            <KivroImage url={SAMPLE_PICTURE.uri} style={styles.thumb} />
          </View>
          <FlexImage source={SAMPLE_PICTURE} style={styles.gap} />
        </Section>

        <Section title="ActivityIndicator">
          <View style={styles.overlayBox}>
            <Text>content under the overlay</Text>
            <ActivityIndicator pointerEvents="none" />
          </View>
        </Section>

        <Section title="Constants and utilities">
          <View style={[styles.shadowCard, shadow]}>
            <Text>shadow</Text>
          </View>
          <Text size="small">
            window {screenMetrics.window.width}×{screenMetrics.window.height}, status bar{' '}
            {screenMetrics.statusBarHeight}, notice ratio {NOTICE_BANNER_ASPECT_RATIO.toFixed(4)}
          </Text>
          <Text size="small">small device: {String(checkIfSmallDevice())}</Text>
          <Text size="small">東京→大阪: {distanceCalculate(35.681, 139.767, 34.702, 135.495)}km</Text>
          <Text size="small">大阪市北区梅田1-1 → {extractCityName('大阪市北区梅田1-1')}</Text>
          <Text size="small">uuid: {sampleUuid}</Text>
          <Text size="xs">{UserAgent.getWithSuffix()}</Text>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Icon cells take 20 percent of the width, so five fit in a row before the grid wraps. overlayBox
 * has a fixed height of 120, which gives the activity indicator a bounded area with text in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 64 },
  section: { paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexWrap: 'wrap' },
  gap: { marginTop: 8 },
  headerButton: { height: 32, paddingHorizontal: 8 },
  emptyRight: { width: 50 },
  boldText: { fontWeight: 'bold' },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '20%', alignItems: 'center', paddingVertical: 8, gap: 4 },
  thumb: { width: 64, height: 64 },
  wide: { width: 160, height: 64 },
  overlayBox: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.whisper },
  shadowCard: { padding: 16, marginBottom: 12, backgroundColor: palette.white, borderRadius: 8 },
});
