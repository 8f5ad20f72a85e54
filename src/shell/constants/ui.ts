/** The opacity of every touchable while it is pressed. */
export const DEFAULT_ACTIVE_OPACITY = 0.8;

/** Height-to-width ratio of notice cover pictures (58/75). */
export const NOTICE_BANNER_ASPECT_RATIO = 58 / 75;

/** The shared drop shadow of cards, floating buttons and map controls. */
export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/** What each column switch reads out, by the column count it chooses. */
export const columnsLabel = (columns: 1 | 2) => `${columns}列で表示`;

/** How the app's paged lists draw and ask for their next page. */
export const pagedListProps = { onEndReachedThreshold: 0.45, initialNumToRender: 10, maxToRenderPerBatch: 20 } as const;
