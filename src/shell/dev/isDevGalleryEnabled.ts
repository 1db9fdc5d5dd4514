import { BUILD_CONSTANTS, type BuildConstants } from '../../foundation/config/buildConstants';

type BuildKind = Pick<BuildConstants, 'BUILD_TYPE' | 'configuration'>;

/** The gallery may show in any build but a release build (by build type or configuration, any case). */
export function isDevGalleryEnabled(build: Partial<BuildKind> = BUILD_CONSTANTS): boolean {
  const isRelease = (value: unknown) =>
    typeof value === 'string' && value.trim().toLowerCase() === 'release';
  return !isRelease(build.BUILD_TYPE) && !isRelease(build.configuration);
}
