/*
 * Compares the colours in ThemeColor with the custom properties in the theme stylesheet, which is
 * read from disk as plain text. A colour changed on one side only therefore fails here.
 */
import { readFileSync } from 'node:fs';
import { ThemeColor } from './ThemeColor';

/**
 * Static fields are enumerable, so a colour added to the class joins the check by itself. The
 * transparent one is left out because its CSS form is rgba(…), while the pattern below accepts six
 * hex digits only.
 */
const palette = Object.entries(ThemeColor).filter(([name]) => name !== 'transparent');

describe('ThemeColor', () => {
  it('uses one colour for the light surfaces and one for black', () => {
    expect(ThemeColor.tertiary.equals(ThemeColor.bgColor)).toBe(true);
    expect(ThemeColor.black.equals(ThemeColor.apple)).toBe(true);
    expect(ThemeColor.transparent.alpha).toBe(0);
  });

  // The styles read the palette from custom properties; they must not drift from the code.
  it.each(palette)('matches --vv-%s in the theme stylesheet', (name, color) => {
    const css = readFileSync(new URL('../theme/variables.css', import.meta.url), 'utf8');
    // Turns camel case into kebab case: bgColor is looked up as --vv-bg-color.
    const property = `--vv-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
    const value = new RegExp(`${property}:\\s*(#[0-9a-fA-F]{6});`).exec(css)?.[1];
    expect(value, property).toBeDefined();
    expect(value?.toLowerCase()).toBe(color.toCss());
  });

  it('gives Ionic the palette primary and secondary', () => {
    const css = readFileSync(new URL('../theme/variables.css', import.meta.url), 'utf8');
    expect(css).toContain(`--ion-color-primary: ${ThemeColor.primary.toCss()};`);
    expect(css).toContain(`--ion-color-secondary: ${ThemeColor.secondary.toCss()};`);
  });
});
