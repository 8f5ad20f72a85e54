import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

// Older Android architectures need layout animations switched on; the New Architecture has
// them always and only warns, so the switch is used only where it exists.
if (Platform.OS === 'android' && !isNewArchitecture()) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

function isNewArchitecture(): boolean {
  return (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
}

export type AccordionProps = {
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitle?: string;
  renderHeader?: () => ReactNode;
  children?: ReactNode;
  /** what a screen reader calls the header; the plain header's title by default */
  accessibilityLabel?: string;
};

function AccordionComponent({
  style,
  headerStyle,
  headerTitle,
  renderHeader,
  children,
  accessibilityLabel,
}: AccordionProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  }, []);

  return (
    <View style={style}>
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={toggle}
        style={headerStyle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (renderHeader ? undefined : headerTitle)}
        accessibilityState={{ expanded: open }}
      >
        {renderHeader ? renderHeader() : <Text style={styles.title}>{headerTitle}</Text>}
      </TouchableOpacity>
      {/* Closed, the content is dropped with its own state: nested sections open closed again. */}
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'normal' },
});

/** A block whose header opens and closes its content. */
export const Accordion = memo(AccordionComponent);
