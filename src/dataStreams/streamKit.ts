/** The data stream views: a source's stream pages and the cards of its items. */
export { DataStreamView } from './DataStreamView';
export { DataStreamCard } from './components/DataStreamCard';
