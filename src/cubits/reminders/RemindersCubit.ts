import { ReminderRepository } from '../../repositories/ReminderRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { RemindersState } from './RemindersState';

type Repository = Pick<ReminderRepository, 'fetchEntites'>;

/** The reminders of one pet, the one asked for last. */
export class RemindersCubit extends Cubit<RemindersState> {
  // The reminders carry no pet id, so the holder remembers whose list it holds or is loading.
  private petId: number | null = null;

  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new ReminderRepository()) {
    super(() => new RemindersState());
  }

  /**
   * A reload of the same pet keeps its list on screen. Another pet's list is emptied first, and
   * an answer for a pet asked for before the last one is dropped, so a sheet never shows (and
   * offers to delete) another pet's reminders. A failure empties the list with `error` and is
   * then thrown on.
   */
  async fetchReminders(petId: number): Promise<void> {
    if (this.state.reminders.length === 0 || petId !== this.petId) {
      this.emit(this.state.copyWith({ reminders: [], status: CubitStatus.loading, error: '' }));
    }
    this.petId = petId;
    try {
      const { reminders } = await this.repository().fetchEntites(petId);
      if (petId === this.petId) this.emit(this.state.copyWith({ reminders, status: CubitStatus.success, error: '' }));
    } catch (failure) {
      if (petId === this.petId) this.emit(this.state.copyWith({ reminders: [], status: CubitStatus.error, error: errorText(failure) }));
      throw failure;
    }
  }
}
