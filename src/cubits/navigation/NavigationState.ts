import { state } from '../State';
import { PageController } from './PageController';

export class NavigationState extends state<{
  /** The index of the shown tab. */
  id: number;
  pageController: PageController;
}>(() => ({ id: 0, pageController: new PageController(0) })) {}
