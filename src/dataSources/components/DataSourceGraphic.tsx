import { Graphic, type GraphicProps } from '#/components/Graphic';
import { getSourceIconKey } from '#/components/Graphic/sourcesIconsMap';

export type DataSourceGraphicProps = Omit<GraphicProps, 'name'> & { id: string | number };

/** A data source's logo: its `Sources` drawing, looked up by id (or the id itself). */
export const DataSourceGraphic = ({ id, ...props }: DataSourceGraphicProps) => (
  <Graphic {...props} name={['Sources', getSourceIconKey(id) ?? String(id)]} />
);
