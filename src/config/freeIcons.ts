import {
  alarmOutline,
  arrowDownOutline,
  arrowUpOutline,
  cameraOutline,
  checkmarkDoneOutline,
  heart,
  imagesOutline,
  linkOutline,
  notificationsOutline,
  podiumOutline,
  timeOutline,
} from 'ionicons/icons';

// Kept apart from the code-point table of `icons.ts`, which the first screen loads: only the
// screens that show these glyphs load them.

// Ionicons has no crown; this one is drawn in the same 512 grid.
const crown =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 512 512'>" +
  "<path d='M64 176l96 80 96-144 96 144 96-80-32 224H96z' fill='currentColor'/><rect x='96' y='416' width='320' height='32' rx='8' fill='currentColor'/></svg>";

/**
 * Glyphs of the meanings that the designs name without a code point, where the glyph is the
 * client's own choice. Sorted by meaning; the note says where it shows.
 */
export const freeIcons = Object.freeze({
  bell: notificationsOutline, // home app bar, opens the notification list
  camera: cameraOutline, // join the contest with a photo
  clock: timeOutline, // a forum answer's posting time
  crown, // the contest's winner on the podium
  heartFilled: heart, // a like that is set
  images: imagesOutline, // a contest without entries
  link: linkOutline, // a notification the service flagged as redirected
  newestFirst: arrowDownOutline, // forum answers, newest first
  oldestFirst: arrowUpOutline, // forum answers, oldest first
  podium: podiumOutline, // the contest's leaderboard
  readAll: checkmarkDoneOutline, // notification list, marks every notification read
  reminder: alarmOutline, // the home reminder banner
});
