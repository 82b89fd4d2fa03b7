import { Cubit } from '../Cubit';
import { NavigationState } from './NavigationState';
import { PageController } from './PageController';

/** The shown tab of the tab shell; any screen can switch it. */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor() {
    // One controller for the holder's life: a reset must not strand the pager attached to it.
    const pageController = new PageController(0);
    super(() => new NavigationState({ id: 0, pageController }));
  }

  setNavigation(index: number): void {
    const { pageController } = this.state;
    if (pageController.attached) pageController.jumpToPage(index);
    this.emit(this.state.copyWith({ id: index }));
  }

  /** Back to the first tab, moving an attached pager there too. */
  override reset(): void {
    this.state.pageController.jumpToPage(0);
    super.reset();
  }
}
