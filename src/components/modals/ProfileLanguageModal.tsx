// placeholder: replaced by the real screen
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

/**
 * Draws a bare section with its own name as text and a button that pops the navigator without a
 * result.
 */
export function ProfileLanguageModal() {
  return (
    <section aria-label="ProfileLanguageModal" style={{ padding: 20 }}>
      <p>ProfileLanguageModal</p>
      <button type="button" onClick={() => NavigatorHelper.pop()}>
        Kapat
      </button>
    </section>
  );
}
