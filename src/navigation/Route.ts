/** One entry of the navigator: a pushed screen, or a sheet or dialog above the screens. */
export class Route {
  private static lastId = 0;
  readonly id = ++Route.lastId;
  readonly result: Promise<unknown>;
  /** Mounted frames of a page; a page whose last frame unmounts has left the navigator. */
  frames = 0;
  /** Whether the route's opening transition has ended; the first route and overlays are in at once. */
  entered: boolean;
  private resolve: (value: unknown) => void = () => undefined;
  private settled = false;

  /**
   * @param isRoot the first route of the stack, with nothing beneath it. Routes never move, so a
   *   route keeps this for its whole life.
   * @param entering a page that is still to slide in (a pushed one, or a root that replaces every
   *   route); other routes are in at once.
   */
  constructor(
    readonly kind: 'page' | 'overlay',
    readonly isRoot = false,
    entering = !isRoot && kind === 'page',
  ) {
    this.entered = !entering;
    this.result = new Promise((resolve) => (this.resolve = resolve));
  }

  /** Hands the route's opener the value it closed with; only the first call counts. */
  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }
}
