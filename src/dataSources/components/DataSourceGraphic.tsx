import { Graphic, hasGraphic, type GraphicProps } from '#/components/Graphic';
import { getSourceIconKey } from '#/components/Graphic/sourcesIconsMap';

export type DataSourceGraphicProps = Omit<GraphicProps, 'name'> & { id: string | number };

/** A data source's logo: its `Sources` drawing, looked up by id (or the id itself); none for a source without one. */
export const DataSourceGraphic = ({ id, ...props }: DataSourceGraphicProps) => {
  const name = ['Sources', getSourceIconKey(id) ?? String(id)];
  return hasGraphic(name) ? <Graphic {...props} name={name} /> : null;
};
