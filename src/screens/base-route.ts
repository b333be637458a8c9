/** A route's name may carry a "/" and a suffix; the back end knows the route by what precedes it. */
export function baseRoute(route: string): string {
  return route.replace(/\/.*/s, "");
}
