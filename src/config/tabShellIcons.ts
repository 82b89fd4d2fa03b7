import {
  addOutline,
  alarmOutline,
  bagHandleOutline,
  chatbubblesOutline,
  homeOutline,
  notificationsOutline,
  personOutline,
  searchOutline,
  trophyOutline,
} from 'ionicons/icons';

/**
 * The glyphs of the tab bar and the home tab, the signed-in client's first screen: it takes
 * them from here, so that it loads these rather than a whole table (and none of the welcome
 * screen's, which `welcomeIcons.ts` holds). The meanings are those of the code-point table of
 * `icons.ts`, which holds the same glyphs, apart from the two the home tab draws without one.
 */
export const tabShellIcons = Object.freeze({
  // The tab bar.
  home: homeOutline,
  search: searchOutline,
  trophy: trophyOutline,
  bag: bagHandleOutline,
  chatBubbles: chatbubblesOutline,
  person: personOutline,
  // The home tab's pet strip.
  add: addOutline,
  // Without a code point: the home bar's bell, which opens the notification list, and the
  // reminder banner's glyph.
  bell: notificationsOutline,
  reminder: alarmOutline,
});
