import { callOutline, logoFacebook, logoGoogle, personAddOutline } from 'ionicons/icons';

/**
 * The welcome screen's glyphs by their meanings in the code-point table of `icons.ts`, which
 * holds the same glyphs: that first screen takes them from here, so that it loads these rather
 * than the whole table (and none of the tab shell's, which `tabShellIcons.ts` holds).
 */
export const welcomeIcons = Object.freeze({
  google: logoGoogle,
  facebook: logoFacebook,
  personAdd: personAddOutline,
  call: callOutline,
});
