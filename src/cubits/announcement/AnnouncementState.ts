import type { Post } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The home carousel's announcements; the status stays `loading`, nothing ever changes it. */
export class AnnouncementState extends state<{ announcements: readonly Post[]; status: CubitStatus; error: string }>(() => ({
  announcements: [],
  status: CubitStatus.loading,
  error: '',
})) {}
