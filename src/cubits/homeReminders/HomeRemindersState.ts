import type { Reminder } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The reminders due, shown on the home feed; the status stays `initial`. */
export class HomeRemindersState extends state<{ reminders: readonly Reminder[]; status: CubitStatus; error: string }>(() => ({
  reminders: [],
  status: CubitStatus.initial,
  error: '',
})) {}
