export { AllMessages } from './screens/AllMessages';
export { MessageDetails, type MessageDetailsParams } from './screens/MessageDetails';
export { PollContainer, type PollContainerParams } from './screens/PollContainer';
export { MessageCard, type MessageCardProps } from './components/MessageCard';
export { MessageKindRow } from './components/MessageKindRow';
export {
  HorizontalView,
  type ChipRecord,
  type HorizontalViewProps,
} from './components/HorizontalView';
export {
  MessageCategoryChips,
  messageCategoryChips,
  type MessageCategoryChipsProps,
} from './components/MessageCategoryChips';
export { PhotoPreviewModal, type PhotoPreviewModalProps } from './components/PhotoPreviewModal';
export {
  filterReportMessages,
  formatNumber,
  formatTime,
  getIconAndColor,
  getReportIconAndColor,
  isReportType,
  isReportsModuleEnabled,
  messagesOfCategory,
  truncateBody,
  type IconAndColor,
} from './shared';
export {
  getMessages,
  getMoreMessages,
  getSingleMessage,
  postPoll,
  type PollAnswerRecord,
} from './operations';
export {
  DIRECTION,
  MessageCategories,
  MessageTypes,
  type CameFrom,
  type MessageCategory,
  type MessageRecord,
} from './types';
