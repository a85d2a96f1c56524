import { Image } from 'react-native';

export type CompanyPhotoProps = {
  company?: { photo?: { thumbnail?: string | null } | null } | null;
  size?: number;
};

/** A study company's round photo; nothing without one. */
export const CompanyPhoto = ({ company, size = 26 }: CompanyPhotoProps) => {
  const uri = company?.photo?.thumbnail;
  if (!uri) return null;
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
};
