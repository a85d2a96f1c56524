import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Navigates the navigator it is placed in to the route `to`, once, when it mounts; draws nothing. */
export const Redirect = ({ to }: { to: string }) => {
  const navigation = useNavigation();
  const redirect = useRef({ to, done: false });
  useEffect(() => {
    if (redirect.current.done) return;
    redirect.current.done = true;
    (navigation.navigate as (name: string) => void)(redirect.current.to);
  }, [navigation]);
  return null;
};
