/** What the tab shell's page view offers its controller. */
export interface Pager {
  /** Shows the page at once, without animation. */
  jumpTo(index: number): void;
}

/**
 * The controller of the tab shell's page view. The shell attaches its pager while it is on
 * screen; until then, and after it detaches, jumps go nowhere.
 */
export class PageController {
  private pager: Pager | null = null;

  constructor(readonly initialPage = 0) {}

  get attached(): boolean {
    return this.pager !== null;
  }

  /** Returns the detach; a pager detaches only itself, never one attached after it. */
  attach(pager: Pager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = null;
    };
  }

  jumpToPage(index: number): void {
    this.pager?.jumpTo(index);
  }
}
