import { UserLanguage } from '../models';

/** The languages a user can choose; only a completed translation can be chosen. */
export const languagesStore: readonly UserLanguage[] = [
  new UserLanguage({ id: 1, name: 'Türkçe', flag: 'assets/images/flags/tr.png', isCompleted: true, percent: 100 }),
  new UserLanguage({ id: 2, name: 'English', flag: 'assets/images/flags/en.png', isCompleted: false, percent: 85 }),
];
