/*
 * Lists notices and marks a row as new unless its id is flagged in the viewed ids. The flags come
 * from the caller, and the list never changes them: a tap only reports the notice, and the bold
 * title goes once new flags are passed in.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { palette } from '@/core/config/palette';
import { isMarked, type IdFlags } from '@/core/slices/idsMap';
import type { Notice } from '@/home/records/Notice';
import { ListEmptyStatement } from '@/shell/components';
import { pagedListProps } from '@/shell/constants';

import { NoticeListRow } from './NoticeListRow';

export const NO_NOTICES_TEXT = 'お知らせが見つかりませんでした';

export type NoticeListProps = {
  notices: readonly Notice[];
  viewedNoticeIds: IdFlags;
  onPressNotice?: (notice: Notice) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
};

const keyExtractor = (notice: Notice) => `Notice-${notice.id}`;
/**
 * Created once for the module, so each render passes the same element.
 */
const empty = <ListEmptyStatement text={NO_NOTICES_TEXT} />;

function NoticeListComponent({
  notices,
  viewedNoticeIds,
  onPressNotice,
  onRefresh,
  refreshing = false,
  onEndReached,
}: NoticeListProps) {
  // New flags make a new renderItem, which works out isNew again for the rows. The rows are
  // memoised, so those whose flag did not flip are left as they are.
  const renderItem = useCallback<ListRenderItem<Notice>>(
    ({ item }) => <NoticeListRow notice={item} isNew={!isMarked(viewedNoticeIds, item.id)} onPress={onPressNotice} />,
    [viewedNoticeIds, onPressNotice],
  );
  // extraData tells FlatList to render again when the flags change but the notices do not.
  // ListEmptyComponent stands after the shared props, so this empty text wins over one set there.
  return (
    <FlatList
      testID="notice-list"
      data={notices}
      extraData={viewedNoticeIds}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={styles.list}
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onEndReached={onEndReached}
      {...pagedListProps}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 32 },
});

/** A list of notices, each bold until it is read. */
export const NoticeList = memo(NoticeListComponent);
