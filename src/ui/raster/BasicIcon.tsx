import { BasicIconType } from './iconTypes';
import { basicSetPicture } from './pictures';
import { RasterKindIcon, type RasterIconProps } from './RasterIcon';

/** The basic set's kinds, offered under the name callers of this set know. */
export { BasicIconType as IconType } from './iconTypes';
export type { BasicIconKind } from './iconTypes';

const basicKinds: readonly string[] = Object.values(BasicIconType);

const pictureOf = (kind: string) => basicSetPicture(kind, basicKinds);

/** The basic raster icon set: a subset of the full set, always the general pictures. */
export function BasicIcon(props: RasterIconProps) {
  return <RasterKindIcon {...props} pictureOf={pictureOf} />;
}
