/*
 * Turns a fixed list of menu sections into accordions whose rows navigate, ask for sign-in or open
 * an outside link. The sections and their header functions are built once when the module loads,
 * so memoised rows keep the same row objects between draws. A tapped row comes back to a single
 * handler, which lets menuRowPress decide from the row and the sign-in state and then acts on the
 * answer. Sign-in also decides whether the login and logout buttons appear.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandImages, config, isAppDev, logoutUrl } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { Button, CommonHeader, Icon, KeywordListRow, KivroAuthImage, SectionHeader, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';
import { useAuth } from '@/shell/hooks/useAuth';
import { useStoreUpdateModal } from '@/shell/hooks/useStoreUpdateModal';
import { openRoute } from '@/shell/navigation/openRoute';

import { Accordion } from '../components/Accordion';
import { useSignOutLater } from '../hooks/useSignOutLater';
import { menuRowPress, menuSections, type MenuRow } from '../utils/menuRows';
import { openOutsideLink } from '../utils/openOutsideLink';

// The rows are fixed for the build: made once.
const SECTIONS = menuSections(config);

type RowPress = (row: MenuRow) => void;

/**
 * Calls itself for nested rows, so deeper nesting needs no extra code, and each leaf passes its
 * own row to the shared handler. Sibling rows need distinct texts, since the text is the React
 * key.
 */
const MenuRowView = memo(function MenuRowView({ row, onPress }: { row: MenuRow; onPress: RowPress }) {
  // Made before the branch because hooks must run in the same order on every draw; a row with
  // children does not use it.
  const press = useCallback(() => onPress(row), [onPress, row]);
  if ('rows' in row) {
    // The row is the header of its own section; a tap opens or closes it.
    return (
      <Accordion renderHeader={() => <KeywordListRow text={row.text} />} accessibilityLabel={row.text}>
        <View style={styles.nested}>
          {row.rows.map((child) => (
            <MenuRowView key={child.text} row={child} onPress={onPress} />
          ))}
        </View>
      </Accordion>
    );
  }
  return <KeywordListRow text={row.text} onPress={press} />;
});

/**
 * Takes no props, so a redraw of the menu for a sign-in or update change leaves the banners alone.
 */
const BrandBanners = memo(function BrandBanners() {
  return (
    <View style={styles.brands}>
      {brandImages.map((brand) => (
        <TouchableOpacity
          key={brand.name}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          accessibilityRole="link"
          accessibilityLabel={brand.name}
          onPress={() => void openOutsideLink(brand.link)}
          style={styles.brand}
        >
          <KivroAuthImage source={brand.url} style={styles.brandImage} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </View>
  );
});

// Header drawers of the sections, made once like the rows.
const SECTION_HEADERS = SECTIONS.map(
  (section, index) =>
    function renderSectionHeader() {
      // styles is declared further down with const; it is read here only when a header is drawn,
      // not while the map above runs at load.
      return (
        <SectionHeader
          text={section.title}
          style={index === 0 ? styles.firstSection : styles.section}
          left={<Icon name={section.icon} size={20} style={styles.sectionIcon} />}
        />
      );
    },
);

/** The index of everything that has no tab. */
export function MenuScreen() {
  const navigation = useNavigation();
  const { isLoggedIn, askLogin } = useAuth(navigation);
  const { hasUpdate, navigateToStore } = useStoreUpdateModal();
  const signOutLater = useSignOutLater(navigation);

  const onPressRow = useCallback(
    (row: MenuRow) => {
      // The handler keeps no sign-in rule of its own: for a guest, menuRowPress can answer
      // askLogin where a member gets a route. A type other than the three below does nothing.
      const press = menuRowPress(row, isLoggedIn);
      if (press.type === 'navigate') openRoute(navigation, press.route, press.params);
      else if (press.type === 'askLogin') askLogin();
      else if (press.type === 'outside') void openOutsideLink(press.url);
    },
    [isLoggedIn, askLogin, navigation],
  );
  const openLogin = useCallback(() => openRoute(navigation, 'LoginScreen'), [navigation]);
  const openDebug = useCallback(() => openRoute(navigation, 'DebugScreen'), [navigation]);
  const logout = useCallback(() => {
    // The logout page opens first and the sign-out is only scheduled, so the app still counts as
    // signed in while that page starts to load.
    openRoute(navigation, 'ItemDetail', { url: logoutUrl });
    signOutLater();
  }, [navigation, signOutLater]);

  // Header functions are matched to sections by index, so both arrays must keep the same order and
  // length. The logout button needs the section's own flag as well as a signed-in member.
  return (
    <View style={styles.screen}>
      <CommonHeader title="MENU" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isLoggedIn ? null : <Button text="ログイン / 新規会員登録" onPress={openLogin} style={styles.login} />}
        {SECTIONS.map((section, index) => (
          <Accordion key={section.title} renderHeader={SECTION_HEADERS[index]} accessibilityLabel={section.title}>
            {section.content === 'brands' ? (
              <BrandBanners />
            ) : (
              section.rows.map((row) => <MenuRowView key={row.text} row={row} onPress={onPressRow} />)
            )}
            {section.hasLogout && isLoggedIn ? (
              <Button text="ログアウト" onPress={logout} style={styles.logout} />
            ) : null}
          </Accordion>
        ))}
        {hasUpdate ? (
          <View style={styles.update}>
            <Text style={styles.updateText}>最新バージョンがあります</Text>
            <Button text="アップデート" onPress={navigateToStore} style={styles.updateButton} />
          </View>
        ) : null}
        {isAppDev ? <Button text="開発用ページ" onPress={openDebug} style={styles.debug} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 100 },
  login: { marginHorizontal: 16, marginTop: 16 },
  firstSection: { marginTop: 0 },
  section: { marginTop: 16 },
  sectionIcon: { marginRight: 8 },
  nested: { paddingLeft: 20 },
  brands: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  brand: { marginRight: 20 },
  brandImage: { width: 60, height: 60 },
  logout: { marginHorizontal: 16, marginTop: 16 },
  update: { alignItems: 'center', marginTop: 32 },
  updateText: { fontSize: 14 },
  updateButton: { width: 180, height: 32, borderRadius: 20, marginTop: 16 },
  debug: { marginHorizontal: 16, marginTop: 32 },
});
