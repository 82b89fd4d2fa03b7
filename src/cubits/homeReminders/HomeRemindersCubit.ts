import type { Reminder } from '../../models';
import { Cubit } from '../Cubit';
import { HomeRemindersState } from './HomeRemindersState';

/** Filled by the home screen from its payload. */
export class HomeRemindersCubit extends Cubit<HomeRemindersState> {
  constructor() {
    super(() => new HomeRemindersState());
  }

  setEntities(reminders: readonly Reminder[]): void {
    this.emit(new HomeRemindersState({ reminders }));
  }
}
