import { useEffect, useReducer, useState } from 'react';
import { OtpCountdown } from '../OtpCountdown';

/** The page's one countdown: started when it opens, stopped for good when it closes. */
export function useOtpCountdown(): OtpCountdown {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [countdown] = useState(() => new OtpCountdown(rerender));
  useEffect(() => {
    countdown.start();
    return () => countdown.close();
  }, [countdown]);
  return countdown;
}
