import { Graphic } from './Graphic';

/** The curved foot of a gradient band, as wide as its parent (the registry's `BottomCut`). */
export const BottomCutMark = () => <Graphic name="BottomCut" />;
