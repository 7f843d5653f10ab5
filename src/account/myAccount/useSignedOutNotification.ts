import { useEffect } from 'react';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import {
  BrenlowConnectCore,
  BrenlowConnectEventNames,
  BrenlowConnectEvents,
} from '../../platform/native-modules';
import { useAppDispatch } from '../../store';
import { signOut } from '../../store/brenlowConnect/sessionActions';

/** On iOS the account module tells My Account when the account is gone (deleted there), and the app signs out. */
export function useSignedOutNotification(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!SharedAppConfig.isPlatformiOS()) return;
    BrenlowConnectCore.registerBCSignedOutNotification();
    const subscription = BrenlowConnectEvents.addListener(
      BrenlowConnectEventNames.BrenlowConnectUserSignedOut,
      () => void dispatch(signOut()),
    );
    return () => {
      subscription.remove();
      BrenlowConnectCore.unregisterBCSignedOutNotification();
    };
  }, [dispatch]);
}
