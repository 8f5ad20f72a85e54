import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { palette } from '@/core/config/palette';
import { SearchBar } from '@/shell/components/SearchBar';

import { SHOP_SEARCH_HINT, shopSearchBarStyle } from './ShopFinderHeader';

export const SEARCH_SETTLE_MS = 1000;

export type ShopSearchFieldProps = {
  /** Told the text once it stood unchanged for a second; a change still pending at unmount is dropped. */
  onSettledText: (text: string) => void;
};

// The typed text lives here, so typing redraws only the field and nothing of the map or the rows.
function ShopSearchFieldComponent({ onSettledText }: ShopSearchFieldProps) {
  const [text, setText] = useState('');
  const [settledText] = useDebounce(text, SEARCH_SETTLE_MS);
  const clear = useCallback(() => setText(''), []);

  useEffect(() => {
    onSettledText(settledText);
  }, [onSettledText, settledText]);

  return (
    <View style={styles.pill}>
      <SearchBar
        text={text}
        onChangeText={setText}
        onCancel={clear}
        autoFocus
        placeholder={SHOP_SEARCH_HINT}
        holderColor={palette.gray}
        style={shopSearchBarStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    marginHorizontal: 20,
    marginVertical: 10,
    backgroundColor: palette.whisper,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/** The map search's text field. */
export const ShopSearchField = memo(ShopSearchFieldComponent);
