/**
 * The app-wide event `dailyRefresh`: a daily set was handed in and the server accepted it; the
 * overview reloads. No payload. Listeners remove their subscription when they unmount.
 */
import { AppConstants } from '../../../utils/AppConstants';
import { EventBus, type Subscription } from '../../../utils/EventBus';

export const DAILY_REFRESH = AppConstants.dailyRefresh;

export function emitDailyRefresh(): void {
  EventBus.emit(DAILY_REFRESH);
}

export function onDailyRefresh(listener: () => void): Subscription {
  return EventBus.addListener(DAILY_REFRESH, () => listener());
}
