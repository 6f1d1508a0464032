// The notification components namespace; the screen itself is registered by the right stack.
export { NotificationAlertButton } from '../headers/NotificationAlertButton';
export { NotificationCard } from './NotificationCard';
export { NotificationListEmpty } from './NotificationListEmpty';
