import { Image } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { tribeColorSchema } from '#/constants/tribes';

export type AvatarMember = {
  profileImage?: { thumbnail?: string | null } | null;
  profileColor?: string | null;
} | null;

/** A member's picture in a circle, or the incognito avatar in the member's colour. */
export const Avatar = ({ size = 30, member }: { size?: number; member?: AvatarMember }) => {
  const uri = member?.profileImage?.thumbnail;
  if (uri) return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
  return (
    <Graphic name="IncognitoAvatar" size={size} color={member?.profileColor ?? tribeColorSchema[0][0]} />
  );
};
