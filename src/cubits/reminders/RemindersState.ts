/*
 * Defines the reminder holder's starting state: no reminders, status `initial` and no error text.
 */
import type { Reminder } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class RemindersState extends state<{ reminders: readonly Reminder[]; status: CubitStatus; error: string }>(() => ({
  reminders: [],
  status: CubitStatus.initial,
  error: '',
})) {}
