import { composeDocument } from './composeDocument';

/** A post's poll with unfiltered vote counts. */
export const PollFragment = composeDocument(`
  fragment Poll on Poll {
    id
    question
    options {
      id
      choice {
        text
        gifUrl
      }
      voted
      votesPerCategory(tags: { and: [] }) {
        uniqueId
        count
      }
      totalVotes
    }
    voted
    totalVotes
  }
`);
