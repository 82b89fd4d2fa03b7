/** The load status carried by most states. Values are only compared for equality. */
export const CubitStatus = {
  initial: 'initial',
  loading: 'loading',
  /** A reload or an action runs while the current content stays on screen. */
  inlineLoading: 'inlineLoading',
  success: 'success',
  error: 'error',
} as const;

export type CubitStatus = (typeof CubitStatus)[keyof typeof CubitStatus];

/** "CubitStatus.loading". */
export function cubitStatusText(status: CubitStatus): string {
  return `CubitStatus.${status}`;
}
