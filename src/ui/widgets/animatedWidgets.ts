// Every lazily loaded widget built on the gesture and animation libraries comes from this one
// module. The web bundler moves a module that two lazily loaded chunks share into the start-up
// bundle, so the photo viewer and the chat view load together rather than each on its own.
export { PhotoViewer } from './photoViewer/PhotoViewer';
export { GiftedChat, Send } from 'react-native-gifted-chat';
