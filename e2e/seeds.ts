// Shared store seeds and addresses of the browser tests; place ids are those of the built-in location table.

// playwright.config.ts sets the port to the one the test export was built for.
export const MAIN_PORT = String(process.env.TERVONA_MAIN_PORT ?? 8081);
export const MAIN = `http://127.0.0.1:${MAIN_PORT}`;
/** The site root of shared links: the test export is built with the main stand-in as its site. */
export const SITE = `${MAIN}/`;

/** An install that has finished onboarding, nothing else stored. */
export const ONBOARDED_FLAG = {is_displayed_onboard: 'true'};

/** Dhaka › Gazipur › Sreepur and one of its unions, as the onboarding step stores a place. */
export function sreepurPlace(union: 'Maona' | 'Telihati'): Record<string, string> {
  return {
    division_id: '96',
    district_id: '19',
    upazila_id: '458',
    union_id: union === 'Maona' ? '4247' : '4250',
    division_name: 'Dhaka',
    district_name: 'Gazipur',
    upazila_name: 'Sreepur',
    union_name: union,
  };
}
