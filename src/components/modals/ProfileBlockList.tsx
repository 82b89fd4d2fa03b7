// placeholder: replaced by the real screen
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

export function ProfileBlockList() {
  return (
    <section aria-label="ProfileBlockList" style={{ padding: 20 }}>
      <p>ProfileBlockList</p>
      <button type="button" onClick={() => NavigatorHelper.pop()}>
        Kapat
      </button>
    </section>
  );
}
