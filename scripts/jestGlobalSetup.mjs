// Before every Jest run: what the app's modules load that the build makes (the subset icon font).
import { ensureIconFont } from './subsetIconFont.mjs';

export default async function globalSetup() {
  await ensureIconFont();
}
