export { Discussions } from './Discussions';
export { DiscussionWebview } from './DiscussionWebview';
export { discussionAddress } from './discussionAddress';
export { getDiscussions } from './operations';
