// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextFieldType, VvTextInput, type VvTextInputProps } from './VvTextInput';

// Queries on `screen` search the whole document, so a form left from an earlier test would give
// `getByLabelText('Alan')` two matches and make it throw.
afterEach(cleanup);

/**
 * The two omitted props belong to `Form`, which holds the text itself.
 */
type Options = Partial<Omit<VvTextInputProps, 'value' | 'onChange'>>;

/**
 * Stands in for a real form: the input is controlled, so without this state nothing typed would
 * stay. The `<output>` shows what `onChange` delivered and has the implicit role `status`, by
 * which a test reads it.
 */
function Form({ label = 'Alan', initial = '', ...options }: Options & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <VvTextInput value={value} onChange={setValue} label={label} {...options} />
      <output>{value}</output>
    </>
  );
}

describe('VvTextInput', () => {
  it('opens a password hidden; the eye shows it and hides it again', async () => {
    render(<Form label="Şifre" textFieldType={TextFieldType.password} initial="gizli" />);
    // Taken once and used after both clicks: the eye changes the `type` of the same element and
    // does not replace it.
    const field = screen.getByLabelText('Şifre');
    expect(field).toHaveProperty('type', 'password');

    // The button's name states what the next click does, so it changes with each click and has to
    // be looked up again.
    await userEvent.click(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field).toHaveProperty('type', 'text');

    await userEvent.click(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(field).toHaveProperty('type', 'password');
  });

  it.each([
    [TextFieldType.text, 'text'],
    [TextFieldType.address, 'text'],
    [TextFieldType.email, 'email'],
    [TextFieldType.number, 'numeric'],
    [TextFieldType.multiline, 'text'],
  ])('a %s field opens the %s keyboard, shows its text and has no eye', (kind, keyboard) => {
    render(<Form textFieldType={kind} />);
    const field = screen.getByLabelText('Alan');
    expect(field.getAttribute('inputmode')).toBe(keyboard);
    // An e-mail or number field also stays `type="text"`; only `inputmode` picks its keyboard.
    expect(field).toHaveProperty('type', 'text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [TextFieldType.password, 'off'],
    [TextFieldType.email, 'off'],
    [TextFieldType.text, null],
  ])('a %s field turns the keyboard\'s capitals and corrections %s', async (kind, setting) => {
    render(<Form textFieldType={kind} />);
    // Capitals and corrections matter once the password is readable, so it is shown first. The
    // other kinds have no button to click.
    if (kind === TextFieldType.password) await userEvent.click(screen.getByRole('button', { name: 'Şifreyi göster' }));
    const field = screen.getByLabelText('Alan');
    expect(field.getAttribute('autocapitalize')).toBe(setting);
    expect(field.getAttribute('autocorrect')).toBe(setting);
    // React writes `spellCheck={false}` as the string "false"; for a plain text field the prop is
    // left out, so there is no attribute and the result is null.
    expect(field.getAttribute('spellcheck')).toBe(setting === null ? null : 'false');
  });

  it('takes any text in an e-mail field and hands it to the form unchanged', async () => {
    render(<Form textFieldType={TextFieldType.email} />);
    // The spaces at both ends are the point: an input of `type="email"` would strip them from its
    // value.
    await userEvent.type(screen.getByLabelText('Alan'), ' not an address ');
    expect(screen.getByRole('status').textContent).toBe(' not an address ');
  });

  it('has as many lines as maxLines asks, and one without it, whatever the kind', () => {
    const { unmount } = render(<Form textFieldType={TextFieldType.multiline} />);
    // The `multiline` kind alone picks only a keyboard; a textarea needs `maxLines` above 1.
    expect(screen.getByLabelText('Alan').tagName).toBe('INPUT');
    // Both renders label their field "Alan", so the first must go before the second is queried.
    unmount();
    render(<Form textFieldType={TextFieldType.text} maxLines={3} />);
    const area = screen.getByLabelText('Alan');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.getAttribute('rows')).toBe('3');
  });

  it('passes the autofill hints and the hint to the field', () => {
    render(<Form autoFillHints={['tel-national']} hint="5XX" />);
    const field = screen.getByLabelText('Alan');
    expect(field.getAttribute('autocomplete')).toBe('tel-national');
    expect(field.getAttribute('placeholder')).toBe('5XX');
  });

  it('draws the prefix it is given at the start of the field', () => {
    render(<Form icon={<button type="button">+90</button>} />);
    expect(screen.getByRole('button', { name: '+90' })).toBeTruthy();
  });
});
