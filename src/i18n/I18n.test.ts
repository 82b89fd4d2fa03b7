/*
 * Checks that the message table answers the same through `I18n` and the instance React hooks use.
 */
import { getI18n } from 'react-i18next';
import { I18n } from './I18n';
import { trMessages } from './trMessages';

describe('I18n', () => {
  beforeAll(() => {
    void I18n.init(); // start-up does not wait either
  });

  it.each(Object.entries(trMessages))('finds "%s" as one whole key', (key, text) => {
    expect(I18n.t(key)).toBe(text);
  });

  it('answers Turkish only', () => {
    expect(I18n.locale).toBe('tr');
    expect(I18n.supportedLocales).toEqual(['tr']);
  });

  it('gives an unknown key back unchanged', () => {
    // With namespace splitting on, i18next would take "profile" as a namespace and not return the
    // key whole.
    expect(I18n.t('profile:unknown')).toBe('profile:unknown');
  });

  it('hands the same table to the React hooks', () => {
    expect(getI18n().t('profile:save')).toBe('Profiliniz başarıyla kaydedildi!');
  });
});
