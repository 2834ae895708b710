import { useEffect, useState } from 'react';

/** How long a logo that has just arrived stays on the gate before it moves on. */
export const FIRST_LOGO_HOLD_MS = 600;

type Phase = 'idle' | 'awaited' | 'shown';

/**
 * Whether the gate holds on the brand's logo. On a first visit no logo is stored: it arrives with
 * the icons, and the gate would move on in the same moment, so the customer saw a blank screen.
 * A logo awaited while the icons load is kept on screen a moment once it has come; a stored one,
 * or none at all, holds nothing.
 */
export function useFirstLogoHold(iconsLoading: boolean, hasLogo: boolean): boolean {
  const [phase, setPhase] = useState<Phase>('idle');
  const awaiting = iconsLoading && !hasLogo;
  useEffect(() => {
    // Only the first load that lacks the logo counts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (awaiting) setPhase((current) => (current === 'idle' ? 'awaited' : current));
  }, [awaiting]);
  const holding = phase === 'awaited' && hasLogo;
  useEffect(() => {
    if (!holding) return;
    const timer = setTimeout(() => setPhase('shown'), FIRST_LOGO_HOLD_MS);
    return () => clearTimeout(timer);
  }, [holding]);
  return holding;
}
