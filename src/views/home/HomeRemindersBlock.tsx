/*
 * Shows one reminder as a band with pet, type, frequency and time, read from the holder that
 * setHomeEntities fills. It takes no props and loads nothing.
 */
import { IonIcon } from '../../ionic';
import { tabShellIcons } from '../../config/tabShellIcons';
import { HomeRemindersCubit } from '../../cubits/homeReminders/HomeRemindersCubit';
import { useCubitSelector } from '../../cubits/useCubit';
import { reminderTime } from './homeTexts';
import './HomeRemindersBlock.css';

/** The next reminder, the first of the list; the others are not shown here. */
export function HomeRemindersBlock() {
  // Nothing is sorted here: whichever reminder the holder puts first is shown. An empty list gives
  // undefined.
  const next = useCubitSelector(HomeRemindersCubit, (state) => state.reminders[0]);
  // Without a reminder the heading goes too, unlike the products block, which keeps its own.
  if (!next) return null;

  // The time has no date beside it: 9:05 local time reads "09:05", whatever the day.
  return (
    <section className="home-reminders" aria-labelledby="home-reminders-title">
      <h2 className="home-reminders__title" id="home-reminders-title">
        HATIRLATMALAR
      </h2>
      <div className="home-reminders__band">
        <div className="home-reminders__lines">
          <p className="home-reminders__what">
            {next.petName} - {next.typeName}
          </p>
          <p className="home-reminders__when">
            {next.frequencyName} - {reminderTime(next.date)}
          </p>
        </div>
        <IonIcon className="home-reminders__icon" icon={tabShellIcons.reminder} aria-hidden="true" />
      </div>
    </section>
  );
}
