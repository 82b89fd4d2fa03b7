// Draws the app's own artwork and writes it under public/assets/images: the logo and app icon as
// SVG, and the pictures the screens load as bitmaps (PNG, one JPEG) rendered with Chromium.
// Run it again after changing a drawing: `node scripts/make-art.mjs [name-filter]`.
import { join } from 'node:path';
import { brandMark, color, paw, place, wordmark } from './art/draw.mjs';
import { renderArtwork } from './art/render.mjs';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const out = join(import.meta.dirname, '..', 'public', 'assets', 'images');

// ---- motifs, each drawn in its own 200 by 200 box unless said otherwise ----

function eyes(y, spread, r = 7) {
  // The eyes sit `spread` to either side of x 100, the middle of the box: eyes(100, 23) centres
  // them at x 77 and 123. Both highlights are shifted up and to the right, not mirrored, so that
  // the light seems to come from one side.
  return [100 - spread, 100 + spread]
    .map((x) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color.secondary}"/><circle cx="${x + 2.5}" cy="${y - 2.5}" r="${r * 0.32}" fill="${color.white}"/>`)
    .join('');
}

/**
 * SVG paints in document order, so the order of the pieces matters. The head covers the inner ends
 * of the ears, the rose patch at x 124 lies under the right eye at x 123, and the tongue comes
 * before the mouth line that crosses its top. The eyes therefore have to follow the patch.
 */
function dogHead() {
  // Only the left ear is drawn; the second path reuses it with x turned into 200 - x, so its start
  // at x 62 lands at 138. Changing this outline changes both ears alike.
  const ear = 'M62 60C34 56 16 92 24 126C28 144 48 148 56 132C63 110 66 86 74 68Z';
  return `<path d="${ear}" fill="${color.secondary}"/>
<path d="${ear}" fill="${color.secondary}" transform="translate(200 0) scale(-1 1)"/>
<path d="M100 52C137 52 153 78 153 108C153 142 130 162 100 162C70 162 47 142 47 108C47 78 63 52 100 52Z" fill="${color.white}"/>
<ellipse cx="124" cy="98" rx="19" ry="21" fill="${color.rose}"/>
${eyes(100, 23)}
<ellipse cx="100" cy="134" rx="29" ry="21" fill="${color.blush}"/>
<path d="M88 120Q100 112 112 120Q110 131 100 133Q90 131 88 120Z" fill="${color.secondary}"/>
<path d="M95 143Q94 157 100 157Q106 157 105 143Z" fill="${color.primary}"/>
<path d="M100 133V139M100 139Q92 147 85 141M100 139Q108 147 115 141" fill="none" stroke="${color.secondary}" stroke-width="3.5" stroke-linecap="round"/>`;
}

/**
 * Built like the dog's head, from back to front: ears, head, forehead stripes, muzzle, eyes, nose,
 * mouth and whiskers. The eyes are upright ellipses, which `eyes` cannot draw, but they stand at
 * the same x of 77 and 123.
 */
function catHead() {
  // The stroke has the colour of the fill: with round joins it softens the corners and pushes the
  // edge out by half its width, 5 units.
  const ear = 'M58 92L62 40Q63 33 69 36L100 62Z';
  // Lies inside the outer ear, and its own stroke adds 2 units all round; a larger shape would
  // soon cover the coloured rim.
  const innerEar = 'M66 78L68 50L88 64Z';
  // Flips a piece about x 100, the middle of the box, for the outer and inner ear alike.
  const mirror = 'transform="translate(200 0) scale(-1 1)"';
  // Both outer ears come before the inner ones, and the head ellipse, whose top is at y 64, then
  // hides most of their lower edges.
  return `<path d="${ear}" fill="${color.primary}" stroke="${color.primary}" stroke-width="10" stroke-linejoin="round"/>
<path d="${ear}" ${mirror} fill="${color.primary}" stroke="${color.primary}" stroke-width="10" stroke-linejoin="round"/>
<path d="${innerEar}" fill="${color.rose}" stroke="${color.rose}" stroke-width="4" stroke-linejoin="round"/>
<path d="${innerEar}" ${mirror} fill="${color.rose}" stroke="${color.rose}" stroke-width="4" stroke-linejoin="round"/>
<ellipse cx="100" cy="112" rx="57" ry="48" fill="${color.primary}"/>
<path d="M88 72V82M100 69V82M112 72V82" stroke="${color.primaryDark}" stroke-width="5" stroke-linecap="round"/>
<path d="M100 112C112 112 130 120 130 134C130 148 114 154 100 154C86 154 70 148 70 134C70 120 88 112 100 112Z" fill="${color.white}"/>
<ellipse cx="77" cy="106" rx="7" ry="9" fill="${color.secondary}"/><circle cx="79" cy="102.5" r="2.3" fill="${color.white}"/>
<ellipse cx="123" cy="106" rx="7" ry="9" fill="${color.secondary}"/><circle cx="125" cy="102.5" r="2.3" fill="${color.white}"/>
<path d="M93 124H107L100 132Z" fill="${color.primary}" stroke="${color.primary}" stroke-width="3" stroke-linejoin="round"/>
<path d="M100 132Q94 140 88 136M100 132Q106 140 112 136" fill="none" stroke="${color.secondary}" stroke-width="3" stroke-linecap="round"/>
<path d="M66 128H36M66 136L38 144M134 128H164M134 136L162 144" stroke="${color.secondary}" stroke-width="2.5" stroke-linecap="round"/>`;
}

/** A sitting body under a head of the same box, running down to y 420. */
function body(fill, chest, shade) {
  // Starts at y 138, above the chin of either head (about y 160), so the head has to be drawn
  // after the body to hide the join. The shape leaves the 200 box at the bottom: placed at y 128
  // with scale 1.2, as the dog is on the welcome picture, it ends at 128 + 504 = 632.
  return `<path d="M62 138C44 190 22 290 20 420H180C178 290 156 190 138 138Z" fill="${fill}"/>
<ellipse cx="100" cy="205" rx="34" ry="48" fill="${chest}"/>
<path d="M78 292V420M122 292V420" stroke="${shade}" stroke-width="5" stroke-linecap="round"/>`;
}

/** A bone standing upright, 40 wide and 84 high around its centre. */
function bone(fill) {
  // The knobs reach 20 to either side of the centre, 9 for their offset plus a radius of 11. As
  // the origin is the middle of the bone, `place` turns it about its own centre, and x and y say
  // where that centre goes.
  return `<g fill="${fill}"><rect x="-8" y="-30" width="16" height="60"/>${dot(-9, -30, 11, fill)}${dot(9, -30, 11, fill)}${dot(-9, 30, 11, fill)}${dot(9, 30, 11, fill)}</g>`;
}

/**
 * Unlike the bone and the sparkle, it starts at its left edge: x runs from 0 to 28, with the tip
 * at (14, 22). Placed at (180, 70) with scale 1.3, the tip falls at about (198, 99).
 */
function heart(fill) {
  return `<path d="M0 6C0-2 10-6 14 2C18-6 28-2 28 6C28 14 14 22 14 22C14 22 0 14 0 6Z" fill="${fill}"/>`;
}

/**
 * Four points, 12 units from the origin along the axes, joined by curves pulled in towards the
 * centre. It is centred on the point given to `place`; at scale 0.8 each point reaches 9.6 units.
 */
function sparkle(fill) {
  return `<path d="M0-12Q2-2 12 0Q2 2 0 12Q-2 2-12 0Q-2-2 0-12Z" fill="${fill}"/>`;
}

/**
 * Takes the coordinates of whatever surrounds it: relative to the centre inside `bone`, but those
 * of the 400 box when a picture calls it directly.
 */
function dot(x, y, r, fill) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
}

/** The soft round backdrop of the onboarding pictures, in a 400 by 400 box. */
function backdrop() {
  // Has to come first in a picture, since whatever precedes it would be covered. The circle spans
  // x 32 to 368 and y 38 to 374; nothing fills the corners of the box, so they stay transparent in
  // the PNG.
  return `<circle cx="200" cy="206" r="168" fill="${color.blush}"/>`;
}

// ---- the pictures, each in a 400 by 400 box ----

const onboarding = {
  // The app for pets and their people.
  '01': `${backdrop()}
${place(paw(color.rose), 300, 40, 0.55, 18)}${place(paw(color.rose), 46, 292, 0.4, -20)}
${place(catHead(), 186, 92, 1.05)}${place(dogHead(), 6, 100, 1.1)}
${place(heart(color.primary), 180, 70, 1.3)}${place(sparkle(color.secondary), 120, 86)}${place(sparkle(color.primary), 330, 300, 0.8)}
<rect x="96" y="322" width="208" height="14" rx="7" fill="${color.rose}"/>`,

  // A profile page for every pet.
  '02': `${backdrop()}
<rect x="108" y="62" width="200" height="292" rx="24" fill="${color.secondary}" opacity=".08"/>
<rect x="96" y="50" width="200" height="292" rx="24" fill="${color.white}"/>
<circle cx="196" cy="130" r="52" fill="${color.blush}"/>
<clipPath id="avatar"><circle cx="196" cy="130" r="52"/></clipPath>
<g clip-path="url(#avatar)">${place(dogHead(), 140, 82, 0.58)}</g>
<rect x="146" y="196" width="100" height="12" rx="6" fill="${color.secondary}"/>
<rect x="166" y="218" width="60" height="8" rx="4" fill="${color.mist}"/>
<rect x="126" y="240" width="140" height="34" rx="17" fill="${color.primary}"/>
${place(heart(color.white), 140, 248, 0.7)}<rect x="168" y="253" width="76" height="8" rx="4" fill="${color.white}"/>
<rect x="118" y="290" width="46" height="38" rx="8" fill="${color.rose}"/><rect x="173" y="290" width="46" height="38" rx="8" fill="${color.blush}"/><rect x="228" y="290" width="46" height="38" rx="8" fill="${color.rose}"/>
${place(paw(color.primary), 292, 56, 0.5, 16)}${place(sparkle(color.secondary), 82, 96)}`,

  // Same-day delivery of the pet shop order.
  '03': `${backdrop()}
<path d="M56 170H118M40 206H110M64 242H120" stroke="${color.secondary}" stroke-width="10" stroke-linecap="round" opacity=".8"/>
<path d="M172 120V104C172 78 188 64 208 64C228 64 244 78 244 104V120" fill="none" stroke="${color.secondary}" stroke-width="12" stroke-linecap="round"/>
${place(bone(color.white), 164, 92, 1, -24)}
<path d="M140 120H276L290 330Q291 342 279 342H137Q125 342 126 330Z" fill="${color.primary}"/>
<path d="M140 120H276L278 150H138Z" fill="${color.primaryDark}"/>
${place(paw(color.white), 168, 196, 0.8)}
<circle cx="292" cy="118" r="46" fill="${color.white}" stroke="${color.secondary}" stroke-width="9"/>
<path d="M292 92V118L310 130" fill="none" stroke="${color.primary}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
${place(sparkle(color.secondary), 112, 92)}${place(sparkle(color.primary), 330, 214, 0.8)}`,

  // Reminders: a calendar day and the food bowl.
  '04': `${backdrop()}
<rect x="82" y="78" width="216" height="228" rx="24" fill="${color.white}"/>
<path d="M82 102Q82 78 106 78H274Q298 78 298 102V128H82Z" fill="${color.primary}"/>
<path d="M134 60V96M246 60V96" stroke="${color.secondary}" stroke-width="12" stroke-linecap="round"/>
${[0, 1, 2, 3]
  .flatMap((row) => [0, 1, 2, 3, 4].map((col) => [118 + col * 36, 160 + row * 36]))
  .map(([x, y], i) => (i === 8 ? '' : dot(x, y, 9, color.mist)))
  .join('')}
${dot(226, 196, 22, color.primary)}${place(paw(color.white), 210, 180, 0.32)}
<path d="M226 344H354" stroke="${color.rose}" stroke-width="10" stroke-linecap="round"/>
${dot(262, 272, 10, color.primaryDark)}${dot(284, 266, 10, color.secondary)}${dot(306, 270, 10, color.primaryDark)}${dot(326, 276, 10, color.secondary)}${dot(294, 282, 10, color.primary)}
<path d="M236 280H352L338 332Q336 340 326 340H262Q252 340 250 332Z" fill="${color.secondary}"/>
<rect x="230" y="274" width="128" height="16" rx="8" fill="${color.primary}"/>
${place(sparkle(color.secondary), 60, 182)}${place(heart(color.primary), 62, 250, 1)}`,

  // Questions and answers between pet owners.
  '05': `${backdrop()}
<path d="M70 70H200Q222 70 222 92V160Q222 182 200 182H118L88 210V182H70Q48 182 48 160V92Q48 70 70 70Z" fill="${color.primary}"/>
<path d="M122 110A14 14 0 1 1 140 124Q134 127 134 136" fill="none" stroke="${color.white}" stroke-width="10" stroke-linecap="round"/>${dot(134, 156, 6, color.white)}
<path d="M216 132H330Q352 132 352 154V210Q352 232 330 232H316V258L288 232H216Q194 232 194 210V154Q194 132 216 132Z" fill="${color.secondary}"/>
<path d="M273 154V190" stroke="${color.white}" stroke-width="10" stroke-linecap="round"/>${dot(273, 210, 6, color.white)}
${place(catHead(), 52, 214, 0.8)}${place(dogHead(), 196, 222, 0.76)}
${place(sparkle(color.secondary), 356, 96)}`,

  // Notifications.
  '06': `${backdrop()}
<path d="M98 126Q78 150 82 182M302 126Q322 150 318 182M70 108Q42 144 50 196M330 108Q358 144 350 196" fill="none" stroke="${color.rose}" stroke-width="10" stroke-linecap="round"/>
<path d="M200 74C250 74 274 112 274 160V226L298 262Q304 274 290 274H110Q96 274 102 262L126 226V160C126 112 150 74 200 74Z" fill="${color.primary}"/>
<rect x="186" y="52" width="28" height="30" rx="14" fill="${color.primaryDark}"/>
<path d="M172 282A28 28 0 0 0 228 282Z" fill="${color.secondary}"/>
${place(paw(color.white), 164, 138, 0.72)}
<circle cx="272" cy="98" r="30" fill="${color.secondary}" stroke="${color.blush}" stroke-width="6"/>
<path d="M266 88L274 82V114" fill="none" stroke="${color.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M120 330H280" stroke="${color.rose}" stroke-width="12" stroke-linecap="round"/>
${place(sparkle(color.secondary), 84, 280)}${place(heart(color.primary), 308, 292, 1)}`,
};

/** The welcome picture: 390 by 844; the sign-in panel covers roughly the lower half. */
const welcome = `<rect width="390" height="844" fill="${color.blush}"/>
<circle cx="195" cy="300" r="168" fill="${color.rose}" opacity=".55"/>
${[[40, 118, -24], [92, 84, -10], [150, 102, 6], [300, 150, 20], [336, 104, 28]].map(([x, y, r]) => place(paw(color.rose), x, y, 0.34, r)).join('')}
${place(heart(color.primary), 266, 118, 1.2)}${place(sparkle(color.secondary), 36, 176)}${place(sparkle(color.primary), 364, 178, 0.9)}
<rect y="560" width="390" height="284" fill="${color.rose}"/>
${place(`<path d="M156 340C196 338 198 284 172 276" fill="none" stroke="${color.primary}" stroke-width="20" stroke-linecap="round"/>${body(color.primary, color.white, color.primaryDark)}${catHead()}`, 170, 165, 1.1)}
${place(`${body(color.white, color.blush, color.mist)}${dogHead()}`, -10, 128, 1.2)}`;

/**
 * The mark ends at x 104 and the lettering starts 20 further on, at 124. With its width of 272 it
 * ends at 396, just inside the 400 by 110 box that both logo files declare; a wider word or gap
 * would need a wider box there too.
 */
function logo() {
  return `${brandMark()}${place(wordmark(color.secondary), 124, 14)}`;
}

/**
 * SVG leaves out an arc whose two ends coincide, so `circle` stops 0.01 above its starting point,
 * asks for the long way round and lets Z close the gap.
 */
function turkishFlag() {
  // The national flag's construction for a height of 24: crescent circles of diameter 12 and 9.6,
  // 1.5 apart; the star's circle, diameter 6, starts 8 past the inner circle's left edge.
  const circle = (cx, r) => `M${cx + r} 12A${r} ${r} 0 1 1 ${cx + r} 11.99Z`;
  // The star's place follows from the construction above: the inner circle's left edge is 13.5 -
  // 4.8 = 8.7, the star's circle starts 8 later at 16.7, and its radius of 3 puts the centre at
  // 19.7. The star is drawn with radius 1 and a point upwards; the quarter turn makes that point
  // face left, towards the crescent.
  return `<clipPath id="flag"><rect width="36" height="24" rx="3"/></clipPath><g clip-path="url(#flag)">
<rect width="36" height="24" fill="#E30A17"/>
<path fill-rule="evenodd" fill="#FFFFFF" d="${circle(12, 6)}${circle(13.5, 4.8)}"/>
<path fill="#FFFFFF" transform="translate(19.7 12) rotate(-90) scale(3)" d="M0 -1L0.2245 -0.309L0.951 -0.309L0.363 0.118L0.588 0.809L0 0.382L-0.588 0.809L-0.363 0.118L-0.951 -0.309L-0.2245 -0.309Z"/>
</g>`;
}

/**
 * Builds the flag from strokes laid over each other, each red one centred on a wider white one.
 * The white left showing is 1.6 on each side, both at the diagonals, (4.8 - 1.6) / 2, and at the
 * cross, (8 - 4.8) / 2. The upright cross must come last, because it covers the middle of the
 * diagonals.
 */
function britishFlag() {
  // The clip rounds the corners. Both flags use the id `flag`, which works because each becomes an
  // SVG document of its own; put together in one drawing they would need different ids.
  return `<clipPath id="flag"><rect width="36" height="24" rx="3"/></clipPath><g clip-path="url(#flag)">
<rect width="36" height="24" fill="#012169"/>
<path d="M0 0L36 24M36 0L0 24" stroke="#FFFFFF" stroke-width="4.8"/>
<path d="M0 0L36 24M36 0L0 24" stroke="#C8102E" stroke-width="1.6"/>
<path d="M18 0V24M0 12H36" stroke="#FFFFFF" stroke-width="8"/>
<path d="M18 0V24M0 12H36" stroke="#C8102E" stroke-width="4.8"/>
</g>`;
}

/**
 * The extension picks the format: .svg is written as text and ignores `scale`, .jpg becomes a
 * JPEG, and the rest become palette PNGs, as no item asks for `opaque`. Width and height are the
 * units of the drawing, and `scale` turns them into pixels: 400 at 1.8 gives 720. A JPEG has no
 * transparency, and a canvas turns clear pixels black in one, so the welcome picture begins with a
 * rectangle over its whole area.
 */
const artwork = [
  { file: 'icon.svg', width: 100, height: 100, body: paw(color.primary) },
  { file: 'logo-h.svg', width: 400, height: 110, body: logo() },
  { file: 'logo.png', width: 400, height: 110, scale: 1.5, body: logo() },
  { file: 'wellcome.jpg', width: 390, height: 844, scale: 2, quality: 78, body: welcome },
  ...Object.entries(onboarding).map(([name, body]) => ({ file: `onboarding/${name}.png`, width: 400, height: 400, scale: 1.8, body })),
  // Shown at their own pixel size beside a line of text.
  { file: 'flags/tr.png', width: 36, height: 24, scale: 1, body: turkishFlag() },
  { file: 'flags/en.png', width: 36, height: 24, scale: 1, body: britishFlag() },
];

// Without an argument the value is undefined, so the default filter applies and everything is
// drawn. The argument `logo` draws logo-h.svg and logo.png only; one that matches no path writes
// nothing. If a drawing fails, the awaited promise rejects and the script ends with an error,
// leaving the files written before it in place.
await renderArtwork(artwork, out, process.argv[2]);
