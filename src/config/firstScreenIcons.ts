import {
  addOutline,
  bagHandleOutline,
  callOutline,
  chatbubblesOutline,
  homeOutline,
  logoFacebook,
  logoGoogle,
  personAddOutline,
  personOutline,
  searchOutline,
  trophyOutline,
} from 'ionicons/icons';

/**
 * The glyphs of the first screens (the welcome screen, the tab bar and the home tab) by their
 * meanings in the code-point table of `icons.ts`: those screens take them from here, so that
 * they load these rather than the whole table. The table holds the same glyphs.
 */
export const firstScreenIcons = Object.freeze({
  // The welcome screen.
  google: logoGoogle,
  facebook: logoFacebook,
  personAdd: personAddOutline,
  call: callOutline,
  // The tab bar.
  home: homeOutline,
  search: searchOutline,
  trophy: trophyOutline,
  bag: bagHandleOutline,
  chatBubbles: chatbubblesOutline,
  person: personOutline,
  // The home tab's pet strip.
  add: addOutline,
});
