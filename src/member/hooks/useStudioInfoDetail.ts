import { studioInfoTable } from '@/member/constants/studioInfoTable';
import type { StudioInfo } from '@/member/records/StudioInfo';

/** The studio of that alias, or nothing for an alias outside the table. */
export function useStudioInfoDetail(alias: string | null | undefined): { data: StudioInfo | undefined } {
  return { data: typeof alias === 'string' ? studioInfoTable().get(alias) : undefined };
}
