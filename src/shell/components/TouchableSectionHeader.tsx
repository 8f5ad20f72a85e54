import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

export type TouchableSectionHeaderProps = SectionHeaderProps & { onPress?: () => void };

function TouchableSectionHeaderComponent({ onPress, ...header }: TouchableSectionHeaderProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onPress}>
      <SectionHeader {...header} />
    </TouchableOpacity>
  );
}

/** A section heading that can be pressed (the Buy index climbs a level with it). */
export const TouchableSectionHeader = memo(TouchableSectionHeaderComponent);
