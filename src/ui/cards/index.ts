export {
  Card,
  CardSection,
  CardSectionTextIcon,
  CardSubSection,
  CardSubsectionTextCenter,
  CardSubsectionTextLeft,
  CardSubsectionTextRight,
  CardSubsectionTextRightRedBold,
  type CardProps,
} from './Card';
export { FadeInImage, type FadeInBackground, type FadeInImageProps } from './FadeInImage';
export { legacyStyles, type LegacyStyles } from './legacyStyles';
