// @vitest-environment jsdom
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FakeUrlOpener, replaceUrlOpener as installUrlOpener } from '../platform/urlOpener';
import { MarkdownViewer } from './MarkdownViewer';

let opener: FakeUrlOpener;

// Unit tests do not process CSS imports, so the widget's sheet is loaded by hand.
beforeAll(() => {
  // Resolving against this test's own folder keeps the read independent of the directory the
  // runner starts in.
  const styles = readFileSync(join(__dirname, 'MarkdownViewer.css'), 'utf8');
  const sheet = document.createElement('style');
  sheet.textContent = styles;
  // Added once to the head, outside what `cleanup` unmounts, so the rules stay in force for every
  // test and `getComputedStyle` can apply them.
  document.head.append(sheet);
});

// A new opener for each test keeps `opener.calls` free of clicks recorded by earlier ones.
beforeEach(() => {
  opener = new FakeUrlOpener();
  installUrlOpener(opener);
});

// `screen` searches the whole document body, so a tree left mounted would give later queries such
// as "Tıkla" several matches and make them throw.
afterEach(cleanup);

describe('MarkdownViewer', () => {
  it('styles a level-4 heading like a level-1 heading, and paragraphs light', () => {
    render(<MarkdownViewer text={'# Başlık\n\n#### Alt başlık\n\nBir paragraf.'} />);
    // `getByRole` throws unless exactly one heading has that level, so this also proves that "#"
    // and "####" become levels 1 and 4.
    const [h1, h4] = [1, 4].map((level) => getComputedStyle(screen.getByRole('heading', { level })));
    expect([h4.fontSize, h4.fontWeight]).toEqual(['18px', '700']);
    expect([h1.fontSize, h1.fontWeight]).toEqual(['18px', '700']);
    const paragraph = getComputedStyle(screen.getByText('Bir paragraf.'));
    expect([paragraph.fontSize, paragraph.fontWeight]).toEqual(['13px', '300']);
  });

  it.each([
    ['a list item', '1. Madde bir', 'Madde bir'],
    ['a quote', '> Alıntı', 'Alıntı'],
  ])('gives %s the paragraph style', (_title, text, shown) => {
    render(<MarkdownViewer text={text} />);
    // The style is read from the element that directly holds the text: the list item itself in the
    // first case, the paragraph inside the quote in the second.
    const style = getComputedStyle(screen.getByText(shown));
    expect([style.fontSize, style.fontWeight]).toEqual(['13px', '300']);
  });

  it('joins a single line break into one line of the paragraph', () => {
    render(<MarkdownViewer text={'ilk satır\nikinci satır'} />);
    // A pattern is used because a string would have to match the paragraph's entire text, second
    // line included.
    const paragraph = screen.getByText(/ilk satır/);
    expect(paragraph.tagName).toBe('P');
    expect(paragraph.querySelector('br')).toBeNull();
  });

  it.each([
    ['a script', 'Önce\n\n<script>window.__hacked = true</script>\n\nSonra'],
    ['an image with onerror', 'Önce <img src="x" onerror="window.__hacked = true"> Sonra'],
    ['an inline frame', 'Önce\n\n<iframe src="javascript:window.__hacked=true"></iframe>\n\nSonra'],
  ])('renders %s in the text as nothing executable', (_title, text) => {
    const { container } = render(<MarkdownViewer text={text} />);
    expect(container.querySelector('script, img, iframe, [onerror]')).toBeNull();
    // Markup shown as escaped text would pass the selector check above but still leave the word
    // "hacked" in the text.
    expect(container.textContent).not.toMatch(/hacked/);
    // The words on both sides must survive, so rendering nothing at all does not pass.
    expect(container.textContent).toMatch(/Önce[\s\S]*Sonra/);
  });

  it('opens an https link outside the client', () => {
    render(<MarkdownViewer text="[Site](https://www.velmo.com.tr/hakkimizda)" />);
    const link = screen.getByRole('link', { name: 'Site' });
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops the
    // page itself from navigating.
    const notPrevented = fireEvent.click(link);
    expect(notPrevented).toBe(false);
    expect(opener.calls).toEqual([{ method: 'open', url: 'https://www.velmo.com.tr/hakkimizda' }]);
  });

  it.each([
    ['javascript:', '[Tıkla](javascript:alert(1))'],
    ['data:', '[Tıkla](data:text/html;base64,PHNjcmlwdD4=)'],
    ['a relative path', '[Tıkla](/torvu/v1/me)'],
  ])('never opens a %s link and shows only its text', (_title, text) => {
    const { container } = render(<MarkdownViewer text={text} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The click lands on the bare text, so a handler left on it or on an ancestor would show up in
    // `opener.calls`.
    fireEvent.click(screen.getByText('Tıkla'));
    expect(opener.calls).toEqual([]);
    // An anchor without `href` has no link role, so the role query and this selector together
    // cover both forms.
    expect(container.querySelector('[href]')).toBeNull();
  });
});
