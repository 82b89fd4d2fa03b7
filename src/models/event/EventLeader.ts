import { int, text } from '../fields';
import { entity } from '../record';

/** One row of a contest's leaderboard. */
export class EventLeader extends entity(
  'EventLeader',
  {
    id: int(),
    profilePicture: text(),
    username: text(),
    fullname: text('Bilinmeyen Kullanıcı'),
    score: int(),
  },
) {}
