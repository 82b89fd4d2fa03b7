import type { Post } from '../../models';
import { Cubit } from '../Cubit';
import { AnnouncementState } from './AnnouncementState';

/** Filled by the home screen from its payload. */
export class AnnouncementCubit extends Cubit<AnnouncementState> {
  constructor() {
    super(() => new AnnouncementState());
  }

  setEntities(announcements: readonly Post[]): void {
    this.emit(new AnnouncementState({ announcements }));
  }
}
