import { useState } from 'react';

import { afterDraw } from '@/platform/afterDraw';

import { useMountEffect } from './useMountEffect';

/** False until the frame that first shows the caller is out (at once on phones). */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useMountEffect(() => afterDraw(() => setDrawn(true)));
  return drawn;
}
