/*
 * Checks that HexColor splits hex text into its channels, refuses malformed text with an error,
 * and writes the CSS form that fits its alpha. The argb lists put alpha first.
 */
import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    { text: '#FF5A5A', argb: [255, 255, 90, 90] },
    { text: 'FF5A5A', argb: [255, 255, 90, 90] },
    { text: '80FF5A5A', argb: [128, 255, 90, 90] },
    { text: '#80FF5A5A', argb: [128, 255, 90, 90] },
    { text: '#1b2f33', argb: [255, 27, 47, 51] },
  ])('reads "$text"', ({ text, argb }) => {
    const color = HexColor.fromHex(text);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual(argb);
  });

  // The lone "#" leaves no digits once it is stripped, and "#FF5A5A00FF" leaves ten where eight is
  // the limit.
  it.each(['', '#', '#GG0000', 'red', '#FF5A5A00FF', '12 34 56'])('refuses "%s"', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(/renk kodu değil/);
  });
});

describe('HexColor', () => {
  // Alpha is kept as a whole byte, so opacity 0.9 is stored as 230 and written as 230 / 255 =
  // 0.902.
  it.each([
    { color: HexColor.fromHex('#FF5A5A'), css: '#ff5a5a' },
    { color: HexColor.fromHex('#000000'), css: '#000000' },
    { color: HexColor.fromHex('#80FF5A5A'), css: 'rgba(255, 90, 90, 0.502)' },
    { color: HexColor.fromHex('#1B2F33').withOpacity(0.9), css: 'rgba(27, 47, 51, 0.902)' },
    { color: new HexColor(0), css: 'rgba(0, 0, 0, 0)' },
  ])('writes $css for CSS', ({ color, css }) => {
    expect(color.toCss()).toBe(css);
  });
});
