import { Image } from 'react-native';

export type CompanyPhotoProps = {
  company?: { photo?: { thumbnail?: string | null } | null } | null;
  size?: number;
};

/** A study company's round thumbnail, scaled to fit; nothing without a photo. */
export const CompanyPhoto = ({ company, size = 26 }: CompanyPhotoProps) => {
  if (!company?.photo) return null;
  const uri = company.photo.thumbnail;
  if (!uri) return null;
  return (
    <Image
      testID="companyPhoto"
      source={{ uri }}
      resizeMode="contain"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
};
