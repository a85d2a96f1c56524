import { Graphic } from '#/components/Graphic';
import { CachedImage } from '#/components/media/CachedImage';
import { tribeColorSchema } from '#/constants/tribes';

export type AvatarMember = {
  profileImage?: { thumbnail?: string | null } | null;
  profileColor?: string | null;
} | null;

/** The anonymous avatar's tint when the member chose none. */
export const DEFAULT_AVATAR_COLOR = tribeColorSchema[0][0];

/** A member's picture in a circle (cached), or the incognito avatar tinted in the member's colour. */
export const Avatar = ({ size = 30, member }: { size?: number; member?: AvatarMember }) => {
  const uri = member?.profileImage?.thumbnail;
  if (uri) {
    return (
      <CachedImage
        source={{ uri }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID="avatarPicture"
      />
    );
  }
  return (
    <Graphic
      name="IncognitoAvatar"
      size={size}
      color={member?.profileColor || DEFAULT_AVATAR_COLOR}
      testID="incognitoAvatar"
    />
  );
};
