import { ThemeColor } from '../../config/ThemeColor';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { ForumSingleScreen, PetShowScreen, ProductShow } from '../lazyScreens';
import { slugId } from './slugId';

// The dimmed barrier behind the product sheet.
const DIMMED = ThemeColor.black.withOpacity(0.54);

/**
 * Opens a result by its type: a pet's profile by its user name, a question's page or, for any
 * other type, the product sheet by the id in the slug. A slug that holds no id opens nothing.
 */
export function openSearchResult(type: string, slug: string): void {
  if (type === 'pets') {
    void NavigatorHelper.to(<PetShowScreen username={slug} />);
    return;
  }
  const id = slugId(slug);
  if (id === null) return;
  if (type === 'forums') {
    void NavigatorHelper.to(<ForumSingleScreen questionId={id} />);
    return;
  }
  void NavigatorHelper.sheet(() => <ProductShow productId={id} />, { style: 'card', fitContent: true, dismissible: true, barrier: DIMMED, label: 'Ürün' });
}
