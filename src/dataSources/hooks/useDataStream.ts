export { useDataStream } from '#/dataStreams/useDataStream';
