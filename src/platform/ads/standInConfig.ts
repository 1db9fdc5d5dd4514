let devApiUrl = '';

/**
 * Where the ad stand-in finds the dev API for its instructions and drawings; '' on a build not
 * wired to it. Set once from the build's constants when they load.
 */
export function configureAdStandIn(settings: { devApiUrl: string }): void {
  devApiUrl = settings.devApiUrl;
}

export const standInDevApiUrl = (): string => devApiUrl;
