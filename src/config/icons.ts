import {
  addCircleOutline,
  addOutline,
  alarmOutline,
  alertCircleOutline,
  atOutline,
  bagCheckOutline,
  bagHandleOutline,
  banOutline,
  basketOutline,
  briefcaseOutline,
  calendarOutline,
  callOutline,
  cartOutline,
  cashOutline,
  chatbubbleOutline,
  chatbubblesOutline,
  checkmarkOutline,
  chevronDownOutline,
  chevronForwardOutline,
  closeCircleOutline,
  closeOutline,
  createOutline,
  documentTextOutline,
  eyeOffOutline,
  eyeOutline,
  giftOutline,
  heartOutline,
  homeOutline,
  idCardOutline,
  informationCircleOutline,
  keypadOutline,
  languageOutline,
  locateOutline,
  locationOutline,
  lockClosedOutline,
  logoFacebook,
  logoGoogle,
  logoWhatsapp,
  logOutOutline,
  mapOutline,
  megaphoneOutline,
  notificationsOutline,
  pencilOutline,
  personAddOutline,
  personCircleOutline,
  personOutline,
  pinOutline,
  removeOutline,
  searchOutline,
  ticketOutline,
  timerOutline,
  trashBinOutline,
  trashOutline,
  trophyOutline,
} from 'ionicons/icons';

/**
 * The designs name icons by code point in one outline icon font; the client draws them with
 * ionicons. One row per code point: [code point, meaning, glyph], sorted by code point so a
 * new row has one obvious place. The trailing note says where the glyph shows, which is what
 * its meaning was taken from.
 */
export const iconTable = [
  [59767, 'alertCircle', alertCircleOutline], // shop tab error state ("Üzgünüz")
  [59811, 'idCard', idCardOutline], // full-name field
  [59824, 'personCircle', personCircleOutline], // "USER" notification
  [59826, 'ban', banOutline], // blocked users
  [59829, 'person', personOutline], // profile tab
  [59831, 'address', locationOutline], // delivery address card and address rows
  [59859, 'addCircle', addCircleOutline], // new address action
  [59863, 'add', addOutline], // quantity stepper, new address button
  [59881, 'success', checkmarkOutline], // payment result, success
  [59883, 'checkmark', checkmarkOutline], // tick box
  [59898, 'closeCircle', closeCircleOutline], // dial-code dialog close
  [59903, 'close', closeOutline], // map sheet close, blocked-user removal, payment failure
  [59913, 'trash', trashOutline], // delete cart line, address, account
  [59919, 'trashBin', trashBinOutline], // empty the cart
  [59947, 'eye', eyeOutline], // password shown; "LOST" notification
  [59949, 'eyeOff', eyeOffOutline], // password hidden
  [59983, 'informationCircle', informationCircleOutline], // address map notice
  [59999, 'lockClosed', lockClosedOutline], // password fields
  [60017, 'logOut', logOutOutline], // sign out
  [60091, 'search', searchOutline], // search tab
  [60099, 'edit', createOutline], // open profile editing
  [60159, 'remove', removeOutline], // quantity stepper
  [60293, 'pencil', pencilOutline], // profile editing header, suggestions
  [60461, 'notifications', notificationsOutline], // notification of any other type
  [60680, 'location', locationOutline], // map centre pin
  [60687, 'map', mapOutline], // "Adreslerim"
  [60691, 'locate', locateOutline], // find my position
  [60699, 'timer', timerOutline], // branch's average delivery time
  [60701, 'pin', pinOutline], // address kind "Diğer"
  [60709, 'keypad', keypadOutline], // SMS code field
  [60848, 'facebook', logoFacebook], // Facebook sign-in
  [60878, 'google', logoGoogle], // Google sign-in
  [61039, 'whatsapp', logoWhatsapp], // support chat
  [61091, 'heart', heartOutline], // "FORUM_LIKE" notification; post feed, a post the user does not like
  [61177, 'cash', cashOutline], // cash on delivery
  [61199, 'ticket', ticketOutline], // coupon
  [61219, 'trophy', trophyOutline], // events tab
  [61221, 'gift', giftOutline], // "GIFT" notification
  [61275, 'cart', cartOutline], // cart
  [61279, 'bag', bagHandleOutline], // shop tab, shop bar, orders
  [61280, 'basket', basketOutline], // minimum basket notice
  [61287, 'bagCheck', bagCheckOutline], // "ORDER" notification
  [61471, 'language', languageOutline], // language choice
  [61691, 'documentText', documentTextOutline], // agreements
  [61790, 'personAdd', personAddOutline], // registration
  [61793, 'call', callOutline], // phone sign-in, contact page
  [62213, 'chatBubbles', chatbubblesOutline], // forum tab, coupon sheet header
  [62225, 'chatBubble', chatbubbleOutline], // "FORUM_ANSWER" notification
  [62245, 'at', atOutline], // user-name field
  [62285, 'alarm', alarmOutline], // "REMINDER" notification
  [62381, 'megaphone', megaphoneOutline], // "PROMOTE" notification
  [62451, 'about', informationCircleOutline], // "Hakkımızda"
  [62485, 'briefcase', briefcaseOutline], // address kind "İş", corporate invoice
  [62487, 'home', homeOutline], // home tab
  [62489, 'house', homeOutline], // address kind "Ev"
  [62515, 'chevronDown', chevronDownOutline], // a choice that opens a list
  [62557, 'calendar', calendarOutline], // delivery time slots
  [62563, 'chevronForward', chevronForwardOutline], // go on: complete order, chosen address
] as const satisfies readonly (readonly [number, string, string])[];

export type IconName = (typeof iconTable)[number][1];

/** Glyphs by meaning; screens write `icons.home`. */
export const icons: Readonly<Record<IconName, string>> = Object.freeze(
  Object.fromEntries(iconTable.map(([, name, glyph]) => [name, glyph])) as Record<IconName, string>,
);

/** Glyphs by code point, for data that carries one (the address kinds); unknown ones give nothing. */
export const byCodePoint: Readonly<Partial<Record<number, string>>> = Object.freeze(
  Object.fromEntries(iconTable.map(([codePoint, , glyph]) => [codePoint, glyph])),
);
