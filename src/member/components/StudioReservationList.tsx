/*
 * Shows a member's studio reservations as a horizontal strip of cards that snaps one card at a
 * time, and owns two dialogs opened from those cards. A press on a card travels through stable
 * callbacks into local state: the cancel button stores the reservation and opens the confirm
 * dialog, while the link button opens either the companion dialog or the detail screen, depending
 * on the URL. The cancellation itself belongs to the caller, reached through `onCancel`. Card
 * width, side inset, snap interval and the reported item layout derive from the same constants and
 * have to change together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { palette } from '@/core/config/palette';
import { StudioDialog } from '@/member/components/StudioDialog';
import { useCopiedMark } from '@/member/hooks/useCopiedMark';
import { toStudioReserveParam, type StudioReservation } from '@/member/records/StudioReservation';
import { IconButton, Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';
import { openRoute } from '@/shell/navigation/openRoute';
import { isStudioTeammateRegisterURL } from '@/shell/webview/urlRules';

export type StudioReservationListProps = {
  data: readonly StudioReservation[];
  /**
   * Has to return a promise that settles, because the confirm dialog stays open until it does. A
   * rejection is swallowed here, so the caller has to tell the member about a failed cancel.
   */
  onCancel: (reservation: StudioReservation) => Promise<void>;
};

/**
 * Read once when the module loads, so the sizes below do not follow a later change of window
 * width. With a width of 400 a card slot is 320 and the inset 40 on either side, which centres one
 * card and lets its neighbours show at the edges.
 */
const STRIP_WIDTH = screenMetrics.window.width;
const CARD_WIDTH = STRIP_WIDTH * 0.8;
const SIDE_INSET = (STRIP_WIDTH - CARD_WIDTH) / 2;

/**
 * Joins both ids so that reservations of different studios may share an `id`: studio 3 with id 12
 * gives `3-12`. The pair has to be unique within the list.
 */
const keyOf = (item: StudioReservation) => `${item.studioId}-${item.id}`;
/**
 * Lets FlatList place a card without measuring it. The offset counts the strip's left padding
 * first: at width 400 the card at index 2 starts at 40 + 320 * 2 = 680.
 */
const layoutOf = (_: ArrayLike<StudioReservation> | null | undefined, index: number) => ({
  length: CARD_WIDTH,
  offset: SIDE_INSET + CARD_WIDTH * index,
  index,
});

type CardProps = {
  item: StudioReservation;
  onPressLink: (item: StudioReservation) => void;
  onPressCancel: (item: StudioReservation) => void;
};

/**
 * Memoised, so a card redraws only when its item or a callback changes identity. A reservation has
 * to be replaced by a new object, not edited in place, for its card to update.
 */
const ReservationCard = memo(function ReservationCard({ item, onPressLink, onPressCancel }: CardProps) {
  // A reservation that can't be cancelled keeps the same label and box, but as a plain view
  // without a press handler, so the card's layout is the same in both cases.
  const cancelable = item.isCancelable;
  return (
    <View style={styles.cardSlot}>
      <View style={styles.card} testID="studio-reservation-card">
        <View style={styles.cardText}>
          <Text bold numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.date}>{item.date}</Text>
        </View>
        <View style={styles.cardButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.linkLabel}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            style={[styles.cardButton, styles.linkButton]}
            onPress={() => onPressLink(item)}
          >
            <Text bold style={styles.buttonText}>
              {item.linkLabel}
            </Text>
          </TouchableOpacity>
          {cancelable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.cancelLabel}
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              style={[styles.cardButton, styles.cancelButton]}
              onPress={() => onPressCancel(item)}
            >
              <Text bold style={styles.buttonText}>
                {item.cancelLabel}
              </Text>
            </TouchableOpacity>
          ) : (
            <View style={[styles.cardButton, styles.cancelButton]} testID="cancel-inert">
              <Text bold style={styles.buttonText}>
                {item.cancelLabel}
              </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
});

/** The member's bookings as a row of cards, with the cancel and companion dialogs. */
function StudioReservationListComponent({ data, onCancel }: StudioReservationListProps) {
  const navigation = useNavigation();
  // Kept apart from `cancelVisible`, so hiding the dialog does not blank the title and date it
  // shows.
  const [chosen, setChosen] = useState<StudioReservation | undefined>(undefined);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [teammateUrl, setTeammateUrl] = useState('');
  const [teammateVisible, setTeammateVisible] = useState(false);
  const { copied, copy } = useCopiedMark();

  const onPressLink = useCallback(
    (item: StudioReservation) => {
      // A companion registration link is meant to be shared, so it is shown for copying and the
      // early return keeps the detail screen from opening as well.
      if (isStudioTeammateRegisterURL(item.linkUrl)) {
        setTeammateUrl(item.linkUrl);
        setTeammateVisible(true);
        return;
      }
      openRoute(navigation, 'StudioReserveDetailScreen', { studioReserve: toStudioReserveParam(item) });
    },
    [navigation],
  );

  // Both states are set in one press, so the dialog opens with the pressed reservation already in
  // it.
  const onPressCancel = useCallback((item: StudioReservation) => {
    setChosen(item);
    setCancelVisible(true);
  }, []);

  const closeCancel = useCallback(() => setCancelVisible(false), []);
  const closeTeammate = useCallback(() => setTeammateVisible(false), []);

  // The dialog stays while the cancel runs and closes once it has settled, whatever the outcome.
  const confirmCancel = useCallback(() => {
    // With nothing chosen a resolved promise stands in, so the closing step below runs in either
    // case. The `catch` comes before `finally` so that a failed cancel leaves no unhandled
    // rejection.
    const cancelling = chosen ? onCancel(chosen) : Promise.resolve();
    cancelling.catch(() => undefined).finally(() => setCancelVisible(false));
  }, [chosen, onCancel]);

  // Copies the URL held in state, not the text of the field. The field is uncontrolled and reads
  // `defaultValue` only on mount, which is why it is keyed by the URL: a new URL mounts a new
  // field.
  const onCopy = useCallback(() => copy(teammateUrl), [copy, teammateUrl]);

  // Stays the same function while the two press handlers do, which is what lets the memoised cards
  // skip redraws when a dialog opens.
  const renderItem: ListRenderItem<StudioReservation> = useCallback(
    ({ item }) => <ReservationCard item={item} onPressLink={onPressLink} onPressCancel={onPressCancel} />,
    [onPressLink, onPressCancel],
  );

  // The copy is remade only for a new `data` array, so dialog state changes hand FlatList the same
  // reference. Entries added to the old array in place would not appear.
  const listData = useMemo(() => [...data], [data]);

  return (
    <View>
      {listData.length > 0 ? (
        <FlatList
          testID="studio-reservation-list"
          horizontal
          data={listData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          snapToInterval={CARD_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          style={styles.list}
        />
      ) : null}
      <StudioDialog visible={cancelVisible} title="予約をキャンセルしますか？" onClose={closeCancel}>
        <Text bold style={styles.centred}>
          {chosen?.title ?? ''}
        </Text>
        <Text style={[styles.centred, styles.date]}>{chosen?.date ?? ''}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="予約キャンセル"
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          style={styles.dialogButton}
          onPress={confirmCancel}
        >
          <Text bold style={styles.buttonText}>
            予約キャンセル
          </Text>
        </TouchableOpacity>
      </StudioDialog>
      <StudioDialog visible={teammateVisible} title="同伴者登録" onClose={closeTeammate}>
        <Text style={styles.centred}>下記URLを同伴者様に共有いただき、</Text>
        <Text style={styles.centred}>事前に同伴者登録をお願い致します</Text>
        <View style={styles.copyRow}>
          <TextInput
            accessibilityLabel="同伴者登録URL"
            defaultValue={teammateUrl}
            key={teammateUrl}
            style={styles.copyField}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <IconButton
            name={copied ? 'contentCopyDone' : 'contentCopy'}
            size={24}
            color={palette.black}
            style={styles.copyButton}
            onPress={onCopy}
            accessibilityLabel={copied ? 'コピーしました' : 'URLをコピー'}
          />
        </View>
        <Text size="small" style={styles.note}>
          ※同伴者登録には同伴者様のアカウントでのログインが必要です
        </Text>
      </StudioDialog>
    </View>
  );
}

/**
 * The gap between cards is padding inside the fixed-width slot, 6 on each side and so 12 between
 * neighbours. A margin or a `gap` on the strip would shift the cards away from the offsets in
 * `layoutOf` and from the snap interval.
 */
const styles = StyleSheet.create({
  list: { width: STRIP_WIDTH, flexGrow: 0 },
  strip: { paddingHorizontal: SIDE_INSET },
  cardSlot: { width: CARD_WIDTH, paddingHorizontal: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.whisper,
    borderRadius: 12,
    padding: 16,
  },
  cardText: { flex: 1, marginRight: 12 },
  date: { marginTop: 6 },
  cardButtons: { width: 110 },
  cardButton: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  linkButton: { backgroundColor: palette.theme, marginBottom: 8 },
  cancelButton: { backgroundColor: palette.platinum },
  buttonText: { color: palette.white, textAlign: 'center' },
  centred: { textAlign: 'center' },
  dialogButton: {
    marginTop: 20,
    backgroundColor: palette.theme,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  copyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  copyField: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 12,
    color: palette.text,
  },
  copyButton: { width: 44, height: 44 },
  note: { marginTop: 12, color: palette.textSub },
});

/**
 * Skips a redraw when the parent renders with the same `data` and `onCancel`, so an inline
 * `onCancel` would defeat it.
 */
export const StudioReservationList = memo(StudioReservationListComponent);
