/*
 * Lays out a profile from its props, with the caller supplying the button row and the content of
 * the tab pages. The open tab's index is the one piece of state: the pager reports a change
 * through setIndex, and the new index returns to it in navigationState. A missing user gives a
 * spinner instead of the page, and a blocked one gets a notice in place of the counts and the
 * tabs. The name fallback is exported so that list rows show the same text.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { IconButton } from '@/shell/components/IconButton';
import { TabBar } from '@/shell/components/TabBar';
import { Text } from '@/shell/components/Text';
import { screenMetrics } from '@/shell/constants';

import { profileRoutes, type ProfileRoute } from './profileRoutes';
import { UserAvatar } from './UserAvatar';

/**
 * Just the two render functions are required. A count without its handler is still drawn but
 * disabled, while a missing onPressMore removes its button altogether.
 */
export type ProfileTemplateProps = {
  user?: User | null;
  renderScene: (route: ProfileRoute) => ReactNode;
  renderButtons: () => ReactNode;
  onPressFollows?: () => void;
  onPressFollowers?: () => void;
  onPressMore?: () => void;
  isBlocked?: boolean;
};

// The pager's size before its first layout.
const initialLayout = {
  width: screenMetrics.window.width,
  height: screenMetrics.window.height - screenMetrics.statusBarHeight - 100,
};

/**
 * Uses || and not ??, so an empty name falls back as well: '' gives ゲスト, just as undefined does.
 */
export const displayName = (user: Pick<User, 'name'>) => user.name || 'ゲスト';

/** One member's page: picture, name, buttons, introduction, follow counts and the HAVE, WANT and POST tabs. */
export function ProfileTemplate({
  user,
  renderScene,
  renderButtons,
  onPressFollows,
  onPressFollowers,
  onPressMore,
  isBlocked,
}: ProfileTemplateProps) {
  // The hooks must stay above the early return, since React needs the same hooks on every render
  // and the user may arrive later. The index lives here and not in the pager, so it outlasts a
  // spell in which the pager is not drawn: a page blocked and unblocked on tab 1 comes back on tab
  // 1.
  const [index, setIndex] = useState(0);
  // Rebuilt on an index change alone, so other renders hand the pager the same object.
  const navigationState = useMemo(() => ({ index, routes: profileRoutes }), [index]);
  // Passes on just the route and drops the pager's other scene props. Its identity follows
  // renderScene, so a caller should keep that function stable to spare the pages needless redraws.
  const scene = useCallback(
    ({ route }: SceneRendererProps & { route: ProfileRoute }) => renderScene(route),
    [renderScene],
  );
  // Reads nothing from the render, hence the empty dependency list. scrollEnabled comes after the
  // spread so that it wins over a value from the pager.
  const renderTabBar = useCallback(
    (props: TabViewTabBarProps<ProfileRoute>) => <TabBar {...props} scrollEnabled={false} />,
    [],
  );

  // Covers null and undefined alike; renderButtons and renderScene are not called until there is a
  // user.
  if (!user) return <ActivityIndicator />;

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <UserAvatar user={user} style={styles.avatar} />
        <View style={styles.side}>
          <View style={styles.nameLine}>
            <Text bold numberOfLines={1} style={styles.name}>
              {displayName(user)}
            </Text>
            {onPressMore ? (
              <IconButton name="more" size={24} onPress={onPressMore} accessibilityLabel="その他の操作" />
            ) : null}
          </View>
          <View style={styles.buttons}>{renderButtons()}</View>
        </View>
      </View>
      {user.introduction ? <Text style={styles.introduction}>{user.introduction}</Text> : null}
      {isBlocked ? (
        <Text style={styles.blocked}>このユーザーはブロック中です</Text>
      ) : (
        <>
          <View style={styles.counts}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="フォロー中の一覧"
              disabled={!onPressFollows}
              onPress={onPressFollows}
              style={styles.count}
            >
              <Text bold numberOfLines={1}>{`${user.followCount ?? 0} FOLLOWING`}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="フォロワーの一覧"
              disabled={!onPressFollowers}
              onPress={onPressFollowers}
              style={styles.count}
            >
              <Text bold numberOfLines={1}>{`${user.followerCount ?? 0} FOLLOWERS`}</Text>
            </TouchableOpacity>
          </View>
          <TabView
            lazy
            navigationState={navigationState}
            renderScene={scene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={initialLayout}
          />
        </>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which keeps it round at 60 instead of its own default of
 * 36. The name takes the free width of its line, leaving the "more" button its full size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  side: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, fontSize: 16 },
  buttons: { flexDirection: 'row' },
  introduction: { paddingHorizontal: 16, paddingTop: 12, color: palette.text, lineHeight: 20 },
  blocked: { paddingHorizontal: 16, paddingTop: 16, color: palette.textSub },
  counts: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  count: { marginRight: 24, flexShrink: 1 },
});
