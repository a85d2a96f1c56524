import { Graphic, type GraphicProps } from '#/components/Graphic';
import { verifiedTagsIconMap } from '#/components/Graphic/verifiedTagsIconMap';

/** A trait's icon: the one of the first id that has an icon, else the membership icon. */
export const TagGraphic = ({
  ids = [],
  ...props
}: Omit<GraphicProps, 'name'> & { ids?: readonly string[] }) => {
  const mapped = ids.find((id) => Object.prototype.hasOwnProperty.call(verifiedTagsIconMap, id));
  return (
    <Graphic
      {...props}
      name={['VerifiedTags', mapped ? verifiedTagsIconMap[mapped] : 'dataverified_membership']}
    />
  );
};
