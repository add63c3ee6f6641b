/** The part of a navigation handle that the app's own code uses; a React Navigation handle fits it. */
export interface NavigationLike {
  navigate(...args: any[]): void;
  dispatch(action: any): void;
  goBack(): void;
  canGoBack?(): boolean;
}

export type RouteParams = Record<string, unknown> | undefined;
