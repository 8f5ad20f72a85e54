/*
 * Puts a notice list and a loading overlay together as the body of a notices tab, which supplies
 * the data and the handlers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IdFlags } from '@/core/slices/idsMap';
import type { Notice } from '@/home/records/Notice';
import { ActivityIndicator } from '@/shell/components';

import { NoticeList } from './NoticeList';

type NoticeFeedPageProps = {
  notices: readonly Notice[];
  viewedIds: IdFlags;
  isLoading: boolean;
  refreshing: boolean;
  onPressNotice: (notice: Notice) => void;
  onRefresh: () => void;
  onEndReached?: () => void;
};

/**
 * isLoading goes to the overlay and viewedIds is passed on under another name. The remaining props
 * go straight to NoticeList, so their names must match its own.
 */
function NoticeFeedPageComponent({ isLoading, viewedIds, ...list }: NoticeFeedPageProps) {
  return (
    <View style={styles.page}>
      <NoticeList viewedNoticeIds={viewedIds} {...list} />
      <ActivityIndicator enabled={isLoading} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** A notices tab: its list under the overlay of its own loads. */
export const NoticeFeedPage = memo(NoticeFeedPageComponent);
