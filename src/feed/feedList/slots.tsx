// The list header's cards belong to other features: the weather card and the push opt-in card.
export {
  NotificationsOptInCard,
  type NotificationsOptInCardProps,
} from '../../account/notifications/NotificationsOptInCard';
export { WeatherWidget, type WeatherWidgetProps } from '../../weather/components/WeatherWidget';
