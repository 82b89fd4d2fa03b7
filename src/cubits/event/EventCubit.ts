import { EventRepository } from '../../repositories/EventRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { Toggles, withLikeAnswer } from '../likeToggle';
import { EventState } from './EventState';

type Repository = Pick<EventRepository, 'fetchEvent' | 'fetchRanks' | 'fetchPets' | 'fetchMoreItems' | 'likeItem'>;

/**
 * The running contest with its entries, leaderboard and the user's pets that may enter. The
 * service runs one contest at a time: every call after `fetchEvent` names the one held.
 */
export class EventCubit extends Cubit<EventState> {
  private readonly toggles = new Toggles<EventState>(
    () => this.state,
    (state) => this.emit(state),
  );

  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new EventRepository()) {
    super(() => new EventState());
  }

  /** Keeps the page count, ranks and pets. Never fails: a failure ends in `error` with its text. */
  async fetchEvent(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { event, participants } = await this.repository().fetchEvent();
      this.emit(this.state.copyWith({ event, participants, status: CubitStatus.success, error: '' }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }

  async fetchRanks(): Promise<void> {
    try {
      const { ranks } = await this.repository().fetchRanks(this.state.event.id);
      this.emit(this.state.copyWith({ ranks }));
    } catch {
      // The leaderboard stays as it was; it has no failure view.
    }
  }

  async fetchPets(): Promise<void> {
    try {
      const { pets } = await this.repository().fetchPets(this.state.event.id);
      this.emit(this.state.copyWith({ pets }));
    } catch {
      // The join flow offers the pets it had.
    }
  }

  /** A failure reaches the caller; the entry keeps its heart and count. */
  likeItem(participantId: number): Promise<void> {
    const eventId = this.state.event.id;
    return this.toggles.run(
      String(participantId),
      () => this.repository().likeItem(eventId, participantId),
      (state, ids) => state.copyWith({ participants: withLikeAnswer(state.participants, participantId, ids) }),
    );
  }

  /**
   * Appends the next entries to those held when they arrive (the service keeps the place, and
   * nothing is deduplicated), so two overlapping calls append both answers.
   */
  async fetchMoreItems(): Promise<void> {
    try {
      const { participants } = await this.repository().fetchMoreItems(this.state.event.id);
      const current = this.state;
      this.emit(current.copyWith({ participants: [...current.participants, ...participants], currentPage: current.currentPage + 1 }));
    } catch {
      // The entries shown stay; reaching the end again asks again.
    }
  }
}
