import { useEffect, useState } from 'react';

/** A challenge answer is refused by the server after two minutes; drop it a little before. */
export const RECAPTCHA_TOKEN_LIFETIME_MS = 110_000;

/** The answer of the last challenge; absent or empty means none is held. */
export function useHeldRecaptchaToken() {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!token) return;
    const timer = setTimeout(() => setToken(''), RECAPTCHA_TOKEN_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [token]);
  return [token, setToken] as const;
}
