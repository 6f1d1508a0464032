// The notification illustrations, drawn as vectors so they stay sharp at any density.
export { DiscoBallImage } from './DiscoBallImage';
export { NotificationIconPencilImage } from './NotificationIconPencilImage';
export { NotificationPopupImage } from './NotificationPopupImage';
