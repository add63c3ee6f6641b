import type {Opening} from '../directory';

type Navigator = {navigate: (...args: never[]) => void};

/** Opens a screen the directory worked out; its route and parameters were typed when the opening was made. */
export function openScreen(navigation: Navigator, opening: Opening | null): void {
  if (opening === null) return;
  (navigation.navigate as unknown as (route: string, params: object) => void)(opening.route, opening.params);
}
