/** A picture kept in the memory and disk caches (phones evaluate the image kit when first drawn). */
export { Image as CachedImage } from 'expo-image';
