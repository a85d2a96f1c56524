export { DataInsights, insightTiles } from './DataInsights';
export { DataInsightsCard, plainFigure, tileFigure } from './DataInsightsCard';
export { Achievements } from './Achievements';
export { VALUE_FORMATTERS } from './valueFormatters';
export { sourceGradient } from './sourceGradient';
