import { composeDocument } from './composeDocument';

/** A competition entry; its author is kept inside the entry, not as a record of its own. */
export const EntryFragment = composeDocument(`
  fragment Entry on Entry {
    id
    image {
      thumbnail
      default
      large
    }
    videoSrc
    publicTags
    memberId
    createdAt
    liked
    likes
    totalLikes
    colors
    publicTagCategories
    publicMember {
      profileUsername
      isCustomUsername
    }
  }
`);
