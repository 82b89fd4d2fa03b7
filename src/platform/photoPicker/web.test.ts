// @vitest-environment jsdom
import { chooseImageFile } from './web';

/**
 * Opens the chooser with `click` stubbed, so no file dialog is attempted. The stub can go again at
 * once because `chooseImageFile` clicks synchronously, before it returns its promise.
 */
function openChooser() {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  const chosen = chooseImageFile(document);
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  click.mockRestore();
  return { chosen, input };
}

describe('chooseImageFile', () => {
  it('opens a hidden chooser for pictures and answers the chosen file', async () => {
    const { chosen, input } = openChooser();
    expect(input.accept).toBe('image/*');
    expect(input.hidden).toBe(true);

    const file = new File(['x'], 'kedi.jpg', { type: 'image/jpeg' });
    // `files` does not accept a plain array, so an own property hides the built-in one. It must be
    // set before the event, whose handler reads it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));

    expect(await chosen).toBe(file);
    // An input left behind would be the first match for the next test's `querySelector`.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the chooser is closed without a choice', async () => {
    const { chosen, input } = openChooser();
    input.dispatchEvent(new Event('cancel'));
    expect(await chosen).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
