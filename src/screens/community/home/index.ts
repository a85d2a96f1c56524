export { CommunityTribesRow, CommunityTribesRow as Tribes } from './CommunityTribesRow';
export { GroupsOverviewBox } from './GroupsOverviewBox';
export { HomeHeader } from './HomeHeader';
export { Stories } from './Stories';
