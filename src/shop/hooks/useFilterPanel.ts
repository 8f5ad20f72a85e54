import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

/** Whether a list's filter panel is open; it closes whenever another screen or tab covers the list. */
export function useFilterPanel() {
  const isFocused = useIsFocused();
  const [open, setOpen] = useState(false);
  if (open && !isFocused) setOpen(false);
  const openPanel = useCallback(() => setOpen(true), []);
  const closePanel = useCallback(() => setOpen(false), []);
  const panelOpen = open && isFocused;
  return useMemo(() => ({ panelOpen, openPanel, closePanel }), [panelOpen, openPanel, closePanel]);
}
