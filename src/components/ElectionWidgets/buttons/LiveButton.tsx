import { AmericanFlag } from '../assets/AmericanFlag';
import { liveConfig } from './config';
import { ElectionBtn } from './ElectionBtn';

/** The live coverage button, drawn only while the national stream is live. */
export function LiveButton({ isLive }: { isLive: boolean }) {
  if (!isLive) return null;
  return (
    <ElectionBtn config={liveConfig} backgroundImage={AmericanFlag} index={3} length={2} isLive />
  );
}
