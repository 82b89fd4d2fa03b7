// Draws the native shells' launcher icons, notification icon and splash screens from the brand's
// own artwork, in every size the Android and iOS projects ask for, and writes them into android/
// and ios/. Run it again after changing a drawing: `node scripts/make-native-art.mjs [name-filter]`.
import { join } from 'node:path';
import { brandMark, color, paw, place, wordmark } from './art/draw.mjs';
import { renderArtwork } from './art/render.mjs';

const root = join(import.meta.dirname, '..');
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

// Pixels per density-independent pixel of each Android density.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The paw, white, centred in a square of `size` with its toes and pads filling `fill` of it. */
function centredPaw(size, fill, tint = color.white) {
  // The paw's drawn shapes span about 78 by 76 of its 100 by 100 box, around (50, 52).
  const scale = (size * fill) / 78;
  return place(paw(tint), size / 2 - 50 * scale, size / 2 - 52 * scale, scale);
}

// Launcher icons, 48 by 48 dp: a shape of 44 dp on a margin of 2, as the legacy icon grid has it.
const squareIcon = `<rect x="2" y="2" width="44" height="44" rx="10" fill="${color.primary}"/>${centredPaw(48, 0.5)}`;
const roundIcon = `<circle cx="24" cy="24" r="22" fill="${color.primary}"/>${centredPaw(48, 0.48)}`;
// The adaptive icon's foreground, 108 by 108 dp: the launcher masks all but the middle 72 and
// keeps only a circle of 66 safe, so the paw stays well inside it. Its background is a colour.
const adaptiveForeground = centredPaw(108, 0.36);
// Notification icons are drawn by their alpha alone, 24 by 24 dp with 2 dp of padding.
const notificationIcon = centredPaw(24, 20 / 24);
// iOS masks the corners itself and refuses transparency.
const iosIcon = `<rect width="1024" height="1024" fill="${color.primary}"/>${centredPaw(1024, 0.56)}`;

/** The mark above the name, in a 272 by 220 box. */
const emblem = `${place(brandMark(), 76 - 4 * 1.2, -5 * 1.2, 1.2)}${place(wordmark(color.secondary), 0, 140)}`;

/** A white splash with the emblem in the middle, `emblemWidth` wide. */
function splash(width, height, emblemWidth) {
  const scale = emblemWidth / 272;
  return `<rect width="${width}" height="${height}" fill="${color.white}"/>${place(emblem, (width - 272 * scale) / 2, (height - 220 * scale) / 2, scale)}`;
}

// The sizes of the Android splash bitmaps, by density, in portrait.
const splashSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

function androidSplash(file, width, height) {
  return { file, width, height, body: splash(width, height, Math.min(width, height) * 0.45) };
}

const perDensity = Object.entries(densities).flatMap(([density, scale]) => [
  { file: `${androidRes}/mipmap-${density}/ic_launcher.png`, width: 48, height: 48, scale, body: squareIcon },
  { file: `${androidRes}/mipmap-${density}/ic_launcher_round.png`, width: 48, height: 48, scale, body: roundIcon },
  { file: `${androidRes}/mipmap-${density}/ic_launcher_foreground.png`, width: 108, height: 108, scale, body: adaptiveForeground },
  { file: `${androidRes}/drawable-${density}/ic_launcher.png`, width: 24, height: 24, scale, body: notificationIcon },
  androidSplash(`${androidRes}/drawable-port-${density}/splash.png`, ...splashSizes[density]),
  androidSplash(`${androidRes}/drawable-land-${density}/splash.png`, ...[...splashSizes[density]].reverse()),
]);

// The storyboard fills the screen with the square image and crops it, so on a phone only a
// middle strip of about 46 % of its width is seen: the emblem fits inside that.
const iosSplash = splash(2732, 2732, 620);

const artwork = [
  ...perDensity,
  androidSplash(`${androidRes}/drawable/splash.png`, 480, 320),
  { file: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, opaque: true, body: iosIcon },
  ...['', '-1', '-2'].map((suffix) => ({
    file: `${iosAssets}/Splash.imageset/splash-2732x2732${suffix}.png`, width: 2732, height: 2732, opaque: true, body: iosSplash,
  })),
];

await renderArtwork(artwork, root, process.argv[2]);
