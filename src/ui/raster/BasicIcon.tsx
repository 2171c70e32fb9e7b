import { BasicIconType } from './iconTypes';
import { basicSetPicture } from './pictures';
import { RasterPicture, type RasterIconProps } from './RasterIcon';

/** The basic set's kinds, offered under the name callers of this set know. */
export { BasicIconType as IconType } from './iconTypes';
export type { BasicIconKind } from './iconTypes';

const basicKinds: readonly string[] = Object.values(BasicIconType);

/** The basic raster icon set: a subset of the full set, always the general pictures. */
export function BasicIcon({ type, width, height, opacity }: RasterIconProps) {
  const path = type === undefined ? undefined : basicSetPicture(type, basicKinds);
  return (
    <RasterPicture
      path={path}
      width={width}
      height={height}
      opacity={opacity}
      turned={type === BasicIconType.faqArrow}
    />
  );
}
