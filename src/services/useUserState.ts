import { useEffect, useState } from 'react';
import { getUserInfo, type UserInfo } from './currentSession';

/** The learner's name and e-mail for a screen: empty at first, filled once when the screen first shows. */
export function useUserState(): Partial<UserInfo> {
  const [info, setInfo] = useState<Partial<UserInfo>>({});
  useEffect(() => {
    let shown = true;
    getUserInfo().then(
      (loaded) => shown && setInfo(loaded),
      () => undefined, // without a session the record stays empty
    );
    return () => {
      shown = false;
    };
  }, []);
  return info;
}
