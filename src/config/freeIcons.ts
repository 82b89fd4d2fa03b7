import {
  arrowDownOutline,
  arrowUpOutline,
  cameraOutline,
  checkmarkDoneOutline,
  ellipsisHorizontal,
  flagOutline,
  heart,
  imagesOutline,
  linkOutline,
  optionsOutline,
  personAddOutline,
  podiumOutline,
  shareSocialOutline,
  timeOutline,
} from 'ionicons/icons';

// Kept apart from the code-point table of `icons.ts`: these meanings have no code point, and
// only the screens that show their glyphs load them. The home tab's two are in
// `tabShellIcons.ts`, with the rest of the tab shell's.

// Ionicons has no crown; this one is drawn in the same 512 grid.
const crown =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 512 512'>" +
  "<path d='M64 176l96 80 96-144 96 144 96-80-32 224H96z' fill='currentColor'/><rect x='96' y='416' width='320' height='32' rx='8' fill='currentColor'/></svg>";

/**
 * Glyphs of the meanings that the designs name without a code point, where the glyph is the
 * client's own choice. Sorted by meaning; the note says where it shows.
 */
export const freeIcons = Object.freeze({
  actions: optionsOutline, // pet profile app bar, the owner's action sheet
  addPhoto: cameraOutline, // pet profile, the owner's new post
  camera: cameraOutline, // join the contest with a photo
  clock: timeOutline, // a forum answer's posting time
  crown, // the contest's winner on the podium
  follow: personAddOutline, // pet profile, "Takip Et!"
  followed: checkmarkDoneOutline, // pet profile, "Takiptesin!"
  heartFilled: heart, // a like that is set (post feed, forum)
  images: imagesOutline, // a contest without entries
  link: linkOutline, // a notification the service flagged as redirected
  more: ellipsisHorizontal, // post feed header, opens the report sheet
  newestFirst: arrowDownOutline, // forum answers, newest first
  oldestFirst: arrowUpOutline, // forum answers, oldest first
  podium: podiumOutline, // the contest's leaderboard
  readAll: checkmarkDoneOutline, // notification list, marks every notification read
  report: flagOutline, // pet profile of a visitor, a forum question or answer, report sheet header
  share: shareSocialOutline, // photo sharing sheet header
});
