// placeholder: replaced by the real screen
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

export function SuggestionStoreScreen() {
  return (
    <section aria-label="SuggestionStoreScreen" style={{ padding: 20 }}>
      <p>SuggestionStoreScreen</p>
      <button type="button" onClick={() => NavigatorHelper.pop()}>
        Kapat
      </button>
    </section>
  );
}
