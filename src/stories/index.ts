export { ComponentCatalogueRoot } from './ComponentCatalogueRoot';
export { CatalogueCenterView } from './CatalogueCenterView';
export { SocialShareBubble } from './SocialShareBubble';
export { loadStories, stories } from './loadStories';
