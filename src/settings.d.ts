/** Written by the build; see tools/app-config.ts. */
declare module "virtual:settings" {
  export const settings: Readonly<import("../deployment/settings.ts").Settings>;
}
